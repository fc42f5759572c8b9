/*
 * Declares and exports the error panel, which is not standalone, for the modules that import it.
 */
import { NgModule } from '@angular/core';

import { NotificationErrorInterneComponent } from './notification-error-interne.component';

@NgModule({
  declarations: [NotificationErrorInterneComponent],
  exports: [NotificationErrorInterneComponent],
})
export class NotificationErrorInterneModule {}
