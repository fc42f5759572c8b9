/*
 * Draws a frame with a counter and, below it, the alerts it has a component for. The count and the
 * list arrive as separate inputs: the count decides whether anything is shown, the list supplies
 * the content after sorting. Removal requests from an alert are passed up to the host unchanged,
 * so the host owns the list.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { NotificationAlerte, NotificationCode } from '../notifications/notification.model';

/** The codes whose alert the banner draws. */
const CODES: Readonly<Record<'ContratCloture', NotificationCode>> = { ContratCloture: 2 };

/**
 * The alert banner: a highlighted frame with the bell and the number of alerts, then the alerts by
 * code. Empty while there is no alert.
 */
@Component({
  selector: 'app-notification-container',
  standalone: false,
  template: `
    <section class="notification-container" [class.notification-container--active]="nombreNotifications > 0">
      @if (nombreNotifications > 0) {
        <div class="notification-container__entete">
          <mat-icon
            aria-hidden="false"
            [attr.aria-label]="nombreNotifications + ' notifications'"
            [matBadge]="nombreNotifications"
            matBadgeSize="small"
            >notifications_none</mat-icon
          >
        </div>
        <div class="notification-container__liste">
          @for (notification of triees; track $index) {
            @switch (notification.code) {
              @case (codes.ContratCloture) {
                <app-alerte-contrat-cloture
                  [notification]="notification"
                  (supprimerNotification)="supprimerNotification.emit($event)"
                />
              }
            }
          }
        </div>
      }
    </section>
  `,
  styles: `
    .notification-container--active {
      display: flex;
      gap: 16px;
      align-items: flex-start;
      padding: 16px;
      border-left: 4px solid var(--mat-sys-primary, #3f51b5);
      background: var(--mat-sys-surface-container, #f3f3f7);
    }
    .notification-container__liste {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationContainerComponent {
  /**
   * Supplied by the host and not derived from the list: at 0 nothing is drawn even if the list
   * holds alerts, and the badge shows this number as it is.
   */
  @Input() nombreNotifications = 0;
  @Input() notifications: NotificationAlerte[] | null = [];
  @Output() readonly supprimerNotification = new EventEmitter<NotificationAlerte>();

  /**
   * Templates resolve names on the class, so the module constant needs this property to be usable
   * in the switch.
   */
  protected readonly codes = CODES;

  /** By code, the lowest first; equal codes keep their order. */
  protected get triees(): NotificationAlerte[] {
    // sort works in place, so the copy keeps the host's array untouched. Codes 5, 2, 2 come out as
    // 2, 2, 5; a null list gives an empty one.
    return [...(this.notifications ?? [])].sort((a, b) => a.code - b.code);
  }
}
