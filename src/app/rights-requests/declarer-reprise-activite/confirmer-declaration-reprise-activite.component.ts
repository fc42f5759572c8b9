import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { RecapitulatifDemande } from '../../shared/recapitulatifs/recapitulatifs';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { recapitulatifNavigation } from '../../store/guards/etat-navigation';

/** The acknowledgement of a return-to-work declaration and its effect date. */
@Component({
  selector: 'app-confirmer-declaration-reprise-activite',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Déclaration de reprise d'activité</h1>
    <app-notification-confirmation-demande [recapitulatif]="recapitulatif">
      <p messageConfirmation>
        Votre déclaration de reprise d'activité a bien été envoyée à nos services. Vous recevrez une réponse dans les
        prochains jours.
      </p>
    </app-notification-confirmation-demande>
    <h2>Votre récapitulatif</h2>
    <app-recapitulatif-declaration-reprise-activite [recapitulatif]="recapitulatif" />
    <a matButton="filled" routerLink="/adherent/mes-droits/mes-beneficiaires">Retour à la page "Mes droits"</a>
  `,
  styleUrl: '../champs/confirmation.scss',
})
export class ConfirmerDeclarationRepriseActiviteComponent {
  /** Read once, while the navigation that opens the page is running. */
  protected readonly recapitulatif: AccuseReceptionDemande & RecapitulatifDemande = recapitulatifNavigation(
    inject(Router),
  );
}
