/*
 * Shows the outcome of a hospital-cover request from the state handed over by
 * `lireEtatConfirmation`. That one object feeds both the notification and the summary, while the
 * beneficiary, known there only by uid, is looked up in the store and passed to the summary
 * through the async pipe.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { selectBeneficiaireParUid } from '../../store/beneficiaire/beneficiaire.selectors';
import { lireEtatConfirmation } from '../champs/etat-confirmation';
import { RecapitulatifDemandePriseEnChargeHospitaliere } from '../champs/recapitulatifs-demandes';

/** Confirmation of a hospital-cover request. */
@Component({
  selector: 'app-confirmation-prise-en-charge-hospitaliere',
  standalone: false,
  template: `
    <h1>Confirmation de la demande de prise en charge hospitalière</h1>
    <app-notification-confirmation-demande [recapitulatif]="recapitulatif">
      <p messageConfirmation>
        Votre demande a bien été envoyée. Celle-ci sera étudiée par nos équipes dans un délai de 48H.
      </p>
    </app-notification-confirmation-demande>
    <h2>Votre récapitulatif</h2>
    <app-recapitulatif-prise-en-charge-hospitaliere
      class="page-confirmation__carte page-confirmation__carte--demi"
      [recapitulatif]="recapitulatif"
      [beneficiaire]="beneficiaire$ | async"
    />
    <div class="page-confirmation__actions">
      <a
        matButton="filled"
        class="page-confirmation__majuscules"
        routerLink="/adherent/mes-demarches/demande-prise-en-charge-hospitaliere"
        >Faire une nouvelle demande</a
      >
    </div>
  `,
  styleUrl: '../champs/page-confirmation.scss',
})
export class ConfirmationPriseEnChargeHospitaliereComponent {
  /**
   * Read once, when the component is created. The cast joins the acknowledgement and the entered
   * data for the compiler only; nothing is checked at run time.
   */
  readonly recapitulatif = lireEtatConfirmation().recapitulatif as AccuseReceptionDemande &
    RecapitulatifDemandePriseEnChargeHospitaliere;
  /**
   * Must stay below `recapitulatif`, whose uid it reads during initialisation.
   */
  readonly beneficiaire$ = inject(Store).select(selectBeneficiaireParUid(this.recapitulatif.beneficiaire));
}
