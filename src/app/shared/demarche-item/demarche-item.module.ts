/*
 * Packages the request tile component so that importing modules can render it.
 */
import { NgModule } from '@angular/core';

import { DemarcheItemComponent } from './demarche-item.component';

@NgModule({
  declarations: [DemarcheItemComponent],
  exports: [DemarcheItemComponent],
})
export class DemarcheItemModule {}
