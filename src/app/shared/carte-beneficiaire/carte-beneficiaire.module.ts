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
import { ChoixBeneficiaireDirective } from './choix-beneficiaire.directive';
import { IdentiteBeneficiaireComponent } from './identite-beneficiaire.component';

const BLOCS = [
  CarteBeneficiaireComponent,
  CarteBeneficiaireResponsiveComponent,
  CarteBeneficiaireTypeDirective,
  CarteBeneficiaireIdentiteeDirective,
  CarteBeneficiairePrenomDirective,
  CarteBeneficiaireNomDirective,
  CarteBeneficiaireInfoDirective,
  ChoixBeneficiaireDirective,
  IdentiteBeneficiaireComponent,
];

/**
 * The selectable beneficiary cards and their parts, with the card row every beneficiary list
 * shares: the choice behaviour and the type-and-names content.
 */
@NgModule({
  declarations: BLOCS,
  imports: [MatIconModule],
  exports: [...BLOCS, MatIconModule],
})
export class CarteBeneficiaireModule {}
