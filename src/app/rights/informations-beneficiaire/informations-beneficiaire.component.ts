/*
 * Gives the template the selected beneficiary, the contract status, the name of the AMO body and
 * two yes-or-no streams, all read from the store. The cover and age rules are pure functions kept
 * apart, which take the current date as an argument; the component supplies that date from
 * DateService. It holds no state of its own, so a change in the store or a new reading of the
 * clock is enough to change what is shown.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, catchError, map, of, switchMap } from 'rxjs';

import type { NotificationAlerte, NotificationCode } from '../../shared/notifications/notification.model';
import { DateService } from '../../shared/dates/date.service';
import { selectStatutContrat } from '../../store/adherent/adherent.selectors';
import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectDemandeRadiationEnCours } from '../../store/demande/demande.selectors';
import { Beneficiaire, estMotifTeletransmissionConnu } from '../../store/models';
import { selectLibelleOrganismeAmo } from '../../store/organisme-amo/organisme-amo.selectors';
import { selectPreferencesPartenaire } from '../../store/preferences-partenaire/preferences-partenaire.selectors';
import * as regles from './informations-beneficiaire.rules';
import { SITE_ASSURANCE_MALADIE } from '../../shared/site-assurance-maladie';

const PROLONGATION_ANI: NotificationCode = 3;

/** Where a beneficiary attached to several numbers sees its tele-transmission state. */
/** The selected beneficiary: its messages, identity, cover with its requests, and tele-transmission. */
@Component({
  selector: 'app-informations-beneficiaire',
  standalone: false,
  templateUrl: './informations-beneficiaire.component.html',
  styleUrl: './informations-beneficiaire.component.scss',
})
export class InformationsBeneficiaireComponent {
  private readonly store = inject(Store);
  private readonly dateService = inject(DateService);

  /**
   * A template sees members of its component and not imported names, so the rules are exposed
   * through this field.
   */
  protected readonly regles = regles;
  // Read when drawn: the test bundle may not have the constant yet when the class is built.
  protected get siteAssuranceMaladie(): typeof SITE_ASSURANCE_MALADIE {
    return SITE_ASSURANCE_MALADIE;
  }
  protected readonly suiviDemandes = '/adherent/mes-demarches/suivi-demandes';

  readonly beneficiaire$ = this.store.select(selectBeneficiaireSelectionne);
  readonly statutContratAdherent$ = this.store.select(selectStatutContrat);
  readonly libelleOrganismeAmo$ = this.store.select(selectLibelleOrganismeAmo);
  /**
   * The number stays visible unless the preference is exactly true: absent preferences give false.
   * After an error the stream gives false and completes, so later preferences are no longer
   * followed.
   */
  readonly masquerNumeroDeSecu$: Observable<boolean> = this.store.select(selectPreferencesPartenaire).pipe(
    map((preferences) => preferences?.masquerNumeroSecu === true),
    catchError(() => of(false)),
  );
  /**
   * switchMap drops the request selector of the previous beneficiary when the selection changes,
   * so a late answer about one person cannot be shown for another. With nobody selected the uid
   * passed on is undefined.
   */
  readonly demandeRadiationEnCours$: Observable<boolean> = this.beneficiaire$.pipe(
    switchMap((beneficiaire) => this.store.select(selectDemandeRadiationEnCours(beneficiaire?.uid))),
    map((demande) => !!demande),
  );

  /**
   * Asked again at each use rather than kept, so a page left open past midnight does not work with
   * yesterday's date.
   */
  protected get maintenant(): Date {
    return this.dateService.aujourdhui();
  }

  protected estEnfantMineur(beneficiaire: Beneficiaire): boolean {
    return regles.estEnfantMineur(beneficiaire, this.maintenant);
  }

  protected anomalieTeletransmission(beneficiaire: Beneficiaire): boolean {
    return estMotifTeletransmissionConnu(beneficiaire);
  }

  /**
   * The limit is the end of the last real period: null when that period is open-ended, undefined
   * when there is no period.
   */
  protected notification(beneficiaire: Beneficiaire): NotificationAlerte {
    return {
      code: PROLONGATION_ANI,
      type: beneficiaire.rappelProlongationAni,
      dateLimite: regles.dernierePeriodeCouverture(beneficiaire)?.fin,
    };
  }
}
