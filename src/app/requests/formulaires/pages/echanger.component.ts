import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AccuseReceptionDemande } from '../../../store/api/accuse-reception-demande';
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
  /**
   * The page sits in the section's tab panel, whose outlet may create it once the navigation has
   * ended: the summary is then read from the history entry the navigation left.
   */
  protected readonly recapitulatif = this.lireRecapitulatif();

  private lireRecapitulatif(): AccuseReceptionDemande {
    const pendantNavigation = recapitulatifNavigation(inject(Router));
    if (pendantNavigation.uid) {
      return pendantNavigation;
    }
    const historique = (inject(Location).getState() as { recapitulatif?: unknown } | null)?.recapitulatif;
    return historique && typeof historique === 'object' ? (historique as AccuseReceptionDemande) : {};
  }
}
