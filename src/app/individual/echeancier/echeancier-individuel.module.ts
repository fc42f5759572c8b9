import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatTableModule } from '@angular/material/table';

import { EcheancierIndividuelComponent } from './echeancier-individuel.component';

/** The payment schedule block of the "Mon contrat" tab. */
@NgModule({
  declarations: [EcheancierIndividuelComponent],
  imports: [CommonModule, MatTableModule],
  exports: [EcheancierIndividuelComponent],
})
export class EcheancierIndividuelModule {}
