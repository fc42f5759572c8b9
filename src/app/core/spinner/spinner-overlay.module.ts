/*
 * Declares and exports the loading overlay component, which is not standalone.
 */
import { NgModule } from '@angular/core';

import { SpinnerOverlayComponent } from './spinner-overlay.component';

@NgModule({
  declarations: [SpinnerOverlayComponent],
  exports: [SpinnerOverlayComponent],
})
export class SpinnerOverlayModule {}
