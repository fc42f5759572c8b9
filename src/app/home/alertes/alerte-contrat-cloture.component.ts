/*
 * Renders one fixed paragraph around a date taken from the notification, printed as day, month and
 * year.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { NotificationAlerte } from '../notifications/notification.model';

/** The member's cover has ended: the space is restricted from that date. */
@Component({
  selector: 'app-alerte-contrat-cloture',
  standalone: false,
  host: { class: 'notification' },
  template: `<p class="alerte__texte">
    Votre couverture a pris fin le {{ $any(notification?.['dateFinCouverture']) | date: 'dd/MM/yyyy' }}. Les
    informations et fonctionnalités de votre Espace Adhérent sont donc restreintes.
  </p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteContratClotureComponent {
  /**
   * Read with optional chaining: without a notification the sentence is still drawn, with nothing
   * in place of the date. The banner passes one for each alert of code 2.
   */
  @Input() notification?: NotificationAlerte;
  @Output() readonly supprimerNotification = new EventEmitter<NotificationAlerte>();
}
