import { NgModule } from '@angular/core';

import { HorsLigneComponent } from './hors-ligne.component';

/** The offline page, part of the main bundle so that it opens without a connection. */
@NgModule({
  declarations: [HorsLigneComponent],
  exports: [HorsLigneComponent],
})
export class HorsLigneModule {}
