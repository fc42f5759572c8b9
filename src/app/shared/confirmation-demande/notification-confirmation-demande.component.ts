/*
 * Renders the top of a confirmation page from its inputs alone, without fetching or changing
 * anything. The answer feeds three places: the heading's uid attribute, the e-mail status child
 * and the state sent with the tracking link. The page's own sentence is projected between the
 * heading and the status.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ContenuDemarche, ContenuPage } from '../../core/cms/cms.models';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';

/** The top of a confirmation page: the outcome, the page's sentence, the e-mail status and the tracking link. */
@Component({
  selector: 'app-notification-confirmation-demande',
  standalone: false,
  template: `
    <app-container>
      <app-container-content>
        <div appContainerContenu>
          <h4
            class="notification-confirmation__titre"
            [class.notification-confirmation__titre--erreur]="isErreur"
            [attr.data-demande-uid]="recapitulatif?.uid"
          >
            <mat-icon aria-hidden="true" class="notification-confirmation__icone">{{
              isErreur ? 'close' : 'check'
            }}</mat-icon>
            <strong>{{ titre ?? 'Confirmation' }}</strong>
          </h4>
          <ng-content select="[messageConfirmation]" />
          @if (recapitulatif && !isSimulationDevis) {
            <app-statut-accuse-reception [recapitulatif]="recapitulatif" [demarcheCms]="demarcheCms" />
          }
          <a
            matButton
            class="notification-confirmation__suivi"
            routerLink="/adherent/mes-demarches/suivi-demandes"
            [state]="{ uidDemandeSelectionnee: recapitulatif?.uid }"
          >
            Suivre ma demande</a
          >
        </div>
      </app-container-content>
    </app-container>
  `,
  styles: `
    .notification-confirmation__titre {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0 0 8px;
    }
    .notification-confirmation__icone {
      color: var(--color-primary, #1d4f91);
    }
    .notification-confirmation__titre--erreur,
    .notification-confirmation__titre--erreur .notification-confirmation__icone {
      color: var(--color-erreur, #b13100);
    }
    .notification-confirmation__suivi {
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationConfirmationDemandeComponent {
  /**
   * Required, yet null is accepted: the heading then has no uid attribute, the status is left out,
   * and the link remains but carries an undefined uid.
   */
  @Input({ required: true }) recapitulatif!: AccuseReceptionDemande | null;
  /**
   * Only null or undefined gives "Confirmation"; an empty string shows an empty heading.
   */
  @Input() titre?: string;
  /**
   * Changes the heading's icon and colour only; the e-mail status and the link are still shown.
   */
  @Input() isErreur = false;
  /**
   * Hides the e-mail status even when the answer has one.
   */
  @Input() isSimulationDevis = false;
  /**
   * Passed on as it is to the status component, which picks its texts from it.
   */
  @Input() demarcheCms?: ContenuPage | ContenuDemarche | null;
}
