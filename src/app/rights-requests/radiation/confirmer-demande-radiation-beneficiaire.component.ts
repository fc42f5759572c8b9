/*
 * Shows the member what was asked for once a removal request has gone through. Its content has two
 * sources: the API's acknowledgement comes from the running navigation, while the beneficiary is
 * taken from the store's current selection. Both are handed to the recap component, and the
 * acknowledgement also feeds the notification above it. Nothing is sent or changed from here.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { RecapitulatifDemande } from '../../shared/recapitulatifs/recapitulatifs';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';
import { recapitulatifNavigation } from '../../store/guards/etat-navigation';

/** The acknowledgement of a beneficiary's removal: who, and the reminder to fetch the new card. */
@Component({
  selector: 'app-confirmer-demande-radiation-beneficiaire',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Demande de radiation</h1>
    <app-notification-confirmation-demande [recapitulatif]="recapitulatif">
      <p messageConfirmation>
        Votre demande sera prochainement étudiée, vous recevrez une réponse prochainement. Si celle-ci est validée,
        votre attestation actuelle de tiers-payant sera périmée. Nous vous invitons à télécharger votre nouvelle carte
        depuis <a routerLink="/adherent/mes-droits">la page Tiers-Payant</a>.
      </p>
    </app-notification-confirmation-demande>
    <h2>Votre récapitulatif</h2>
    <p>Les informations concernant votre demande :</p>
    <app-recapitulatif-demande-radiation-beneficiaire
      [beneficiaire]="beneficiaire$ | async"
      [recapitulatif]="recapitulatif"
    />
    <a matButton="filled" routerLink="/adherent/mes-droits/mes-beneficiaires">Retour à la page "Mes droits"</a>
  `,
  styleUrl: '../champs/confirmation.scss',
})
export class ConfirmerDemandeRadiationBeneficiaireComponent {
  /** Read once, while the navigation that opens the page is running. */
  protected readonly recapitulatif: AccuseReceptionDemande & RecapitulatifDemande = recapitulatifNavigation(
    inject(Router),
  );
  /**
   * Follows the store instead of the acknowledgement, so the recap names whoever is selected while
   * the page is open; a change of selection would change the name but not the acknowledgement.
   */
  protected readonly beneficiaire$ = inject(Store).select(selectBeneficiaireSelectionne);
}
