import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { EcheancierIndividuelComponent } from './echeancier-individuel.component';

/** The payment schedule block of the "Mon contrat" tab. */
@NgModule({
  declarations: [EcheancierIndividuelComponent],
  imports: [CommonModule],
  exports: [EcheancierIndividuelComponent],
})
export class EcheancierIndividuelModule {}
