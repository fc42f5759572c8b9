import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import { fournirMasques } from './fournir-masques';
import { BoutonsActionsDemandeComponent } from './boutons-actions-demande.component';
import { FormEtapeHeaderComponent } from './form-etape-header.component';
import { FormEtapeContenuComponent } from './form-etape-contenu.component';
import {
  FormEtapeDirective,
  FormEtapeNumeroDirective,
  FormEtapeTitreDirective,
} from './form-etape-marqueurs.directive';
import { FormEtapeNumeroErreurDirective } from './form-etape-numero-erreur.directive';
import { FormulaireAEtapesComponent } from './formulaire-a-etapes.component';
import { MaskDateDirective } from './mask-date.directive';

const BLOCS = [
  FormulaireAEtapesComponent,
  FormEtapeDirective,
  FormEtapeHeaderComponent,
  FormEtapeNumeroDirective,
  FormEtapeNumeroErreurDirective,
  FormEtapeTitreDirective,
  FormEtapeContenuComponent,
  BoutonsActionsDemandeComponent,
  MaskDateDirective,
];

/** The step layout of the request forms, their action bar and the date-field mask. */
@NgModule({
  declarations: BLOCS,
  imports: [MatButtonModule],
  exports: BLOCS,
  providers: [fournirMasques()],
})
export class FormulaireAEtapesModule {}
