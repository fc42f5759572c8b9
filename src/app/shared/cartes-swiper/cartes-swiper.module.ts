import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CarrouselModule } from '../carrousel/carrousel.module';
import { CarteBeneficiaireModule } from '../carte-beneficiaire/carte-beneficiaire.module';

/** The beneficiary cards with the carousel, for the requests and profile areas. */
@NgModule({
  exports: [CommonModule, CarteBeneficiaireModule, CarrouselModule],
})
export class CartesSwiperModule {}
