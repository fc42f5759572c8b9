import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { DateService } from '../dates/date.service';
import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire, TypeBeneficiaire, estCouvertALaDate, formaterDateApi, lireDateApi } from '../../store/models';

export const MESSAGE_PRINCIPAL_NON_COUVERT =
  "Vous n'avez pas accès à cette démarche car vous n’êtes plus couvert par Ostrane.";
export const MESSAGE_AUCUN_ENFANT =
  'Cette démarche n’est pas disponible car il n’y a aucun enfant enregistré sur votre contrat.';
export const MESSAGE_DEJA_PROLONGE =
  'Cette démarche n’est plus disponible car vous avez déjà prolongé les droits de votre(vos) enfant(s) majeur(s).';
export const MESSAGE_AUCUN_ENFANT_ELIGIBLE =
  'Cette démarche n’est pas disponible car il n’y a aucun enfant majeur éligible sur votre contrat.';

/** The API's empty date has year 1: it means no extension is under way. */
function aProlongationEnCours(enfant: Beneficiaire): boolean {
  const annee = lireDateApi(enfant.dateProlongationDroitEnfantEnCours)?.getFullYear();
  return annee !== undefined && annee > 1;
}

/**
 * Whether the member may ask to extend the rights of a child come of age: the empty text when he
 * may, else the sentence telling why not. The hub's tile, the request's guard and the
 * access-denied page all read it here.
 */
@Injectable({ providedIn: 'root' })
export class ProlongationDroitsEnfantService {
  private readonly store = inject(Store);
  private readonly dateService = inject(DateService);

  /** One value now and one at each change of the beneficiaries; never completes. */
  getMessageEligibiliteProlongationDroitsEnfant(): Observable<string> {
    return this.store.select(selectBeneficiaires).pipe(map((beneficiaires) => this.message(beneficiaires)));
  }

  private message(beneficiaires: readonly Beneficiaire[]): string {
    const aujourdhui = formaterDateApi(this.dateService.aujourdhui());
    const enfants = beneficiaires.filter((b) => b.typeBeneficiaire === TypeBeneficiaire.E);
    const principalCouvert = beneficiaires.some(
      (b) => b.typeBeneficiaire === TypeBeneficiaire.AD && estCouvertALaDate(b, aujourdhui),
    );
    const prolongationPossible = enfants.some((e) => e.isProlongationDroitEnfantPossible === true);
    const prolongationExistante = enfants.some(
      (e) => e.isDroitsEnfantsDejaProlonge === true || aProlongationEnCours(e),
    );

    if (!principalCouvert) {
      return MESSAGE_PRINCIPAL_NON_COUVERT;
    }
    if (enfants.length === 0) {
      return MESSAGE_AUCUN_ENFANT;
    }
    if (prolongationExistante && !prolongationPossible) {
      return MESSAGE_DEJA_PROLONGE;
    }
    return prolongationPossible ? '' : MESSAGE_AUCUN_ENFANT_ELIGIBLE;
  }
}
