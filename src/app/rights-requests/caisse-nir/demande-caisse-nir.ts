import { Directive, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { CodeErreurFonctionnelle, estErreurFonctionnelle } from '../../commun/api/erreur-api';
import { WINDOW } from '../../core/fenetre';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';

const MES_BENEFICIAIRES = '/adherent/mes-droits/mes-beneficiaires';

/**
 * What the change of fund and the number update share: the send under the overlay, the return
 * to the beneficiaries tab with the page's banner, and the duplicate warning, which stays for the
 * rest of the visit. A request already sent is not cancelled by leaving the page.
 */
@Directive()
export abstract class DemandeCaisseNir {
  protected readonly adherentService = inject(AdherentService);
  /** Each page provides its own. */
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly fenetre = inject(WINDOW);

  readonly beneficiaire$ = inject(Store).select(selectBeneficiaireSelectionne);
  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }
  isDemandeDejaEnregistree = false;

  protected envoyer(requete: Observable<unknown>, confirmation: string): void {
    this.envoi.envoyer(requete, {
      confirmation: MES_BENEFICIAIRES,
      etat: () => ({ [confirmation]: true }),
      // Only the duplicate has a message of its own, which stays for the rest of the visit.
      refus: (erreur) => {
        this.isDemandeDejaEnregistree ||= estErreurFonctionnelle(erreur, CodeErreurFonctionnelle.DOUBLON_DEMANDE);
        return estErreurFonctionnelle(erreur, CodeErreurFonctionnelle.DOUBLON_DEMANDE);
      },
      echec: (issue) => {
        if (issue.type === 'refus' || issue.type === 'technique') {
          this.fenetre.scrollTo({ top: 0, behavior: 'smooth' });
        }
      },
    });
  }
}
