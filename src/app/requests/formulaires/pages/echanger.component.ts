import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { recapitulatifNavigation } from '../../../store/guards/etat-navigation';

/** Where a contact, complaint or cancellation request lands: its confirmation when one was sent. */
@Component({
  selector: 'app-echanger',
  standalone: false,
  template: `
    <h1>Échanger avec Ostrane</h1>
    @if (recapitulatif.uid) {
      <app-notification-confirmation-demande [recapitulatif]="recapitulatif">
        <p messageConfirmation>
          {{
            recapitulatif['type'] === 'reclamation'
              ? 'Votre réclamation a bien été envoyée.'
              : 'Votre demande a bien été envoyée.'
          }}
        </p>
      </app-notification-confirmation-demande>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
  `,
})
export class EchangerComponent {
  /** Read while the navigation that opens the page is under way. */
  protected readonly recapitulatif = recapitulatifNavigation(inject(Router));
}
