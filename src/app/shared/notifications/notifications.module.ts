import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';

import { IdentiteModule } from '../identite/identite.module';
import { AlerteProlongationAniComponent } from './alertes/alerte-prolongation-ani.component';
import { COMPOSANTS_ALERTES } from './alertes/alertes';
import { ListeNotificationsComponent } from './liste-notifications/liste-notifications.component';
import { NotificationContainerComponent } from './notification-container/notification-container.component';

/**
 * The alert banner and its alerts: the home page shows the service's list, the rights area its
 * own; the beneficiary card shows the portability alert alone.
 */
@NgModule({
  declarations: [NotificationContainerComponent, ListeNotificationsComponent, ...COMPOSANTS_ALERTES],
  imports: [CommonModule, RouterModule, MatBadgeModule, MatButtonModule, MatIconModule, IdentiteModule],
  exports: [NotificationContainerComponent, AlerteProlongationAniComponent],
})
export class NotificationsModule {}
