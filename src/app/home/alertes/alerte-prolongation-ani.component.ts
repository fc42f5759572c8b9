/*
 * Builds a reminder from the notification's type and deadline: the type picks the opening sentence
 * and the deadline is formatted once for the sentences that quote it. The place of display adjusts
 * the result, since on the beneficiary card the late wording changes and the link to the
 * beneficiaries page is dropped. The closing warning about the cover is common to the three types.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { NotificationAlerte } from '../notifications/notification.model';

/** The portability reminder: tell us your situation before the date, or your cover stops. */
@Component({
  selector: 'app-alerte-prolongation-ani',
  standalone: false,
  host: { class: 'notification' },
  template: `
    @if (notification) {
      @let date = $any(notification['dateLimite']) | date: 'dd/MM/yyyy';
      <p class="alerte__texte">
        @switch (notification['type']) {
          @case ('Initial') {
            Vous êtes actuellement en portabilité chez Ostrane, il vous convient de nous communiquer votre situation
            avant le {{ date }} :
          }
          @case ('Renouvellement') {
            Vous êtes actuellement en portabilité chez Ostrane. Pour continuer à disposer pleinement des avantages de
            votre contrat, il convient de nous communiquer votre situation avant le {{ date }} :
          }
          @case ('Retard') {
            @if (ecranBeneficiaire) {
              Vous êtes actuellement en portabilité chez Ostrane mais votre dossier est incomplet. Pour profiter
              pleinement de votre contrat, merci d’actualiser votre situation dès à présent :
            } @else {
              Vous êtes actuellement en portabilité chez Ostrane mais votre dossier est incomplet. Pour profiter
              pleinement de votre contrat, merci de nous communiquer votre situation dès à présent :
            }
          }
        }
      </p>
      @if (!ecranBeneficiaire) {
        <a routerLink="/adherent/mes-droits/mes-beneficiaires">ClIQUEZ ICI</a>
      }
      <p class="alerte__texte">Sans action de votre part, votre couverture santé s’arrêtera.</p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteProlongationAniComponent {
  /**
   * Null or undefined draws nothing at all. The type is compared with Initial, Renouvellement and
   * Retard exactly; another value leaves the first paragraph empty, while the link and the closing
   * warning remain. Retard does not quote the deadline.
   */
  @Input() notification?: NotificationAlerte | null;
  /** Shown on the beneficiary card rather than in the banner. */
  @Input() ecranBeneficiaire = false;
  @Output() readonly supprimerNotification = new EventEmitter<NotificationAlerte>();
}
