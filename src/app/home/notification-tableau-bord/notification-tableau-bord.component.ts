import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NotificationAlerte } from '../../shared/notifications/notification.model';
import { NotificationService } from '../../shared/notifications/notification.service';

/** The dashboard's alert banner, fed by the run's in-app notifications. */
@Component({
  selector: 'app-notification-tableau-bord',
  standalone: false,
  template: `
    @if (notifications$ | async; as notifications) {
      <app-notification-container
        [notifications]="notifications"
        [nombreNotifications]="notifications.length"
        (supprimerNotification)="supprimerNotification($event)"
      ></app-notification-container>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationTableauBordComponent {
  private readonly service = inject(NotificationService);
  protected readonly notifications$ = this.service.notifications$;

  /**
   * An alert may ask to go while the banner is being drawn (a partner hiding it at once); the list
   * changes after that drawing, not in the middle of it.
   */
  protected supprimerNotification(notification: NotificationAlerte): void {
    queueMicrotask(() => this.service.supprimerNotification(notification));
  }
}
