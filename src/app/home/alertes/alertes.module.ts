import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatBadgeModule } from '@angular/material/badge';
import { MatIconModule } from '@angular/material/icon';

import { AlerteContratClotureComponent } from './alerte-contrat-cloture.component';
import { NotificationContainerComponent } from './notification-container.component';

/** The alert banner and its alerts. */
@NgModule({
  declarations: [NotificationContainerComponent, AlerteContratClotureComponent],
  imports: [CommonModule, MatIconModule, MatBadgeModule],
  exports: [NotificationContainerComponent],
})
export class AlertesModule {}
