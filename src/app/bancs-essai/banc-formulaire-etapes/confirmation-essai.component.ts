import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { recapitulatifNavigation } from '../../store/guards/etat-navigation';

/** The confirmation page of the test form: what a request's confirmation page shows. */
@Component({
  selector: 'app-confirmation-essai',
  standalone: false,
  template: `
    <app-notification-confirmation-demande [recapitulatif]="recapitulatif">
      <p messageConfirmation>Votre demande a bien été envoyée.</p>
    </app-notification-confirmation-demande>
    <h2>Votre récapitulatif</h2>
    <dl>
      <dt>Nom</dt>
      <dd>{{ recapitulatif['nom'] }}</dd>
      <dt>Date de l'événement</dt>
      <dd>{{ recapitulatif['dateEvenement'] }}</dd>
      <dt>Adresse e-mail</dt>
      <dd>{{ recapitulatif['email'] }}</dd>
    </dl>
    <a routerLink="..">Faire une autre demande</a>
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
  `,
})
export class ConfirmationEssaiComponent {
  /** Read while the navigation that opens the page is under way. */
  protected readonly recapitulatif = recapitulatifNavigation(inject(Router));
}
