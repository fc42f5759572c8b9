/*
 * Declares the loading placeholder and exports it to other modules' templates.
 */
import { NgModule } from '@angular/core';

import { SqueletteComponent } from './squelette.component';

@NgModule({
  declarations: [SqueletteComponent],
  exports: [SqueletteComponent],
})
export class SqueletteModule {}
