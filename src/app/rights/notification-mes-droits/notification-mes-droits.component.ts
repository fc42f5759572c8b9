import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { NotificationAlerte, NotificationCode } from '../../shared/notifications/notification.model';
import { DateService } from '../../shared/dates/date.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { dernierElement } from '../../store/models';

/** The rights area's own alert: the principal's cover has ended. */
@Component({
  selector: 'app-notification-mes-droits',
  standalone: false,
  template: `
    @if (notifications.length) {
      <app-notification-container
        [nombreNotifications]="notifications.length"
        [notifications]="notifications"
        (supprimerNotification)="supprimerNotification($event)"
      />
    }
  `,
})
export class NotificationMesDroitsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly dateService = inject(DateService);
  private readonly destroyRef = inject(DestroyRef);

  notifications: NotificationAlerte[] = [];

  ngOnInit(): void {
    this.store
      .select(selectBeneficiairePrincipal)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((principal) => {
        const fin = dernierElement(principal?.periodesCouverture)?.fin;
        // The API's date text against the instant in the same form: a bare date sorts before any
        // instant of its own day, so a cover ending today counts as ended.
        if (fin && fin < this.dateService.aujourdhui().toISOString()) {
          this.ajouter({ code: NotificationCode.ContratCloture, dateFinCouverture: fin });
        }
      });
  }

  supprimerNotification(notification: NotificationAlerte): void {
    this.notifications = this.notifications.filter((n) => n.code !== notification.code);
  }

  private ajouter(notification: NotificationAlerte): void {
    if (!this.notifications.some((n) => n.code === notification.code)) {
      this.notifications = [...this.notifications, notification];
    }
  }
}
