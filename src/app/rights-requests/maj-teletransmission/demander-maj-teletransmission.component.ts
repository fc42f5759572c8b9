/*
 * Joins the form to the store and to the API. The selected beneficiary and the e-mail flow down to
 * the form; its choice comes back through `soumettre`, becomes a request and goes through the send
 * helper, which then follows the confirmation or calls the failure handler.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map, switchMap, take } from 'rxjs';

import { WINDOW } from '../../core/fenetre';
import { selectEmail } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';
import { ValeurMajTeletransmission } from './form-demande-maj-teletransmission.component';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** Sends the correction or the deactivation asked for the beneficiary selected in the rights area. */
@Component({
  selector: 'app-demander-maj-teletransmission',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Mise à jour de la télétransmission</h1>
    <app-form-demande-maj-teletransmission
      [beneficiaire]="beneficiaire$ | async"
      [email]="email$ | async"
      [estDemandeEncours]="estDemandeEnCours"
      (soumettre)="soumettre($event)"
    />
    <app-notification-error-interne />
  `,
  providers: [EnvoiDemandeService],
})
export class DemanderMajTeletransmissionComponent {
  /**
   * Provided by this component, so each page has its own instance, and the form drawn inside it
   * receives the same one.
   */
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);
  private readonly fenetre = inject(WINDOW);

  readonly beneficiaire$ = this.store.select(selectBeneficiaireSelectionne);
  /**
   * A missing e-mail becomes `null`, which the form's input accepts.
   */
  readonly email$ = this.store.select(selectEmail).pipe(map((email) => email?.adresse ?? null));
  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }

  soumettre(valeur: ValeurMajTeletransmission): void {
    // `take(1)` freezes the beneficiary at sending time; without it, a later change in the store
    // would send another request. The form's uid serves only when the store has no selection.
    this.envoi.envoyer(
      this.beneficiaire$.pipe(
        take(1),
        switchMap((beneficiaire) =>
          this.adherentService.demandeMajTeletransmission({
            uidBeneficiaire: beneficiaire?.uid ?? valeur.uidBeneficiaire,
            desactivation: valeur.choixCorrection === 'desactivation',
            dateFinDroit: null,
            dateNaissance: null,
            nir: '',
            uidAttestationSecuriteSociale: '',
            codeOrganismeAmo: '',
          }),
        ),
      ),
      {
        confirmation: '/adherent/mes-droits/mes-beneficiaires',
        // The uid of the answer travels in the navigation state to the beneficiaries tab.
        etat: (reponse) => ({
          afficherConfirmationModificationTeletransmission: true,
          uidDemandeModificationTeletransmission: reponse.uid,
        }),
        // The choice stays; after an answer of the API the page goes back to its top.
        echec: (issue) => {
          // An HTTP 500 scrolls to the top; a plain `Error` of type `technique` does not.
          if (issue.type === 'refus' || (issue.type === 'technique' && issue.erreur instanceof HttpErrorResponse)) {
            this.fenetre.scrollTo({ top: 0, behavior: 'smooth' });
          }
        },
      },
    );
  }
}
