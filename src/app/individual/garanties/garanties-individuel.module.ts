import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { OptionsFraisSanteIndividuelComponent } from './options-frais-sante-individuel.component';

/** The guarantees block of the "Mon contrat" tab. */
@NgModule({
  declarations: [OptionsFraisSanteIndividuelComponent],
  imports: [CommonModule, MatButtonModule, MatIconModule],
  exports: [OptionsFraisSanteIndividuelComponent],
})
export class GarantiesIndividuelModule {}
