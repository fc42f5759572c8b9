import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import {
  CarteBeneficiaireIdentiteeDirective,
  CarteBeneficiaireInfoDirective,
  CarteBeneficiaireNomDirective,
  CarteBeneficiairePrenomDirective,
  CarteBeneficiaireTypeDirective,
} from './carte-beneficiaire-marqueurs.directive';
import { CarteBeneficiaireComponent, CarteBeneficiaireResponsiveComponent } from './carte-beneficiaire.component';

const BLOCS = [
  CarteBeneficiaireComponent,
  CarteBeneficiaireResponsiveComponent,
  CarteBeneficiaireTypeDirective,
  CarteBeneficiaireIdentiteeDirective,
  CarteBeneficiairePrenomDirective,
  CarteBeneficiaireNomDirective,
  CarteBeneficiaireInfoDirective,
];

/** The selectable beneficiary cards and their parts. */
@NgModule({
  declarations: BLOCS,
  imports: [MatIconModule],
  exports: [...BLOCS, MatIconModule],
})
export class CarteBeneficiaireModule {}
