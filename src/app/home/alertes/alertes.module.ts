import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatBadgeModule } from '@angular/material/badge';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';

import { AlerteContratClotureComponent } from './alerte-contrat-cloture.component';
import { AlerteProlongationAniComponent } from './alerte-prolongation-ani.component';
import { NotificationContainerComponent } from './notification-container.component';

/** The alert banner and its alerts. */
@NgModule({
  declarations: [NotificationContainerComponent, AlerteContratClotureComponent, AlerteProlongationAniComponent],
  imports: [CommonModule, RouterModule, MatIconModule, MatBadgeModule],
  exports: [NotificationContainerComponent, AlerteProlongationAniComponent],
})
export class AlertesModule {}
