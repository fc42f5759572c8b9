import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { map } from 'rxjs';

import { NotificationAlerte } from '../notification.model';

/** From this width the first alert shows without pressing the bell. */
export const LARGEUR_BANNIERE_LARGE = '(min-width: 575px)';

/** The alert banner: a bell with the count, and the alerts, collapsed at first. */
@Component({
  selector: 'app-notification-container',
  standalone: false,
  templateUrl: './notification-container.component.html',
  styleUrl: './notification-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationContainerComponent {
  @Input() nombreNotifications = 0;
  @Input() notifications: NotificationAlerte[] | null | undefined;
  @Output() readonly supprimerNotification = new EventEmitter<NotificationAlerte>();

  notificationsToutesAffichees = false;

  protected readonly large$ = inject(BreakpointObserver)
    .observe(LARGEUR_BANNIERE_LARGE)
    .pipe(map((etat) => etat.matches));

  protected basculer(): void {
    this.notificationsToutesAffichees = !this.notificationsToutesAffichees;
  }
}
