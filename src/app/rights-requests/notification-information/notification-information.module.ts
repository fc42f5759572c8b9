import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { NotificationInformationComponent } from './notification-information.component';

/** The information box of the rights-change notices. */
@NgModule({
  declarations: [NotificationInformationComponent],
  imports: [MatIconModule],
  exports: [NotificationInformationComponent],
})
export class NotificationInformationModule {}
