import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CarrouselModule } from '../carrousel/carrousel.module';
import { CarteBeneficiaireModule } from '../carte-beneficiaire/carte-beneficiaire.module';
import { BeneficiairesComponent } from './beneficiaires.component';

/** The beneficiary picker: one choice, or several with `multiple`. */
@NgModule({
  declarations: [BeneficiairesComponent],
  imports: [CommonModule, CarteBeneficiaireModule, CarrouselModule],
  exports: [BeneficiairesComponent],
})
export class BeneficiairesModule {}
