/*
 * Packages the parts a step form is built from, so that whatever imports it can use them in its
 * templates. One list serves as both declarations and exports, while the Material and forms
 * modules are imported for the parts' own templates and not passed on to the importer. The
 * provider supplies the mask settings.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { fournirMasques } from './fournir-masques';
import { ChampDateComponent } from './champ-date.component';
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

/**
 * FormEtapeNumeroDirective and FormEtapeNumeroErreurDirective share a selector, so both apply to
 * one number element: the first gives the class, the second takes `invalide` and sets the colour
 * and `has-error`.
 */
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
  ChampDateComponent,
];

/** The step layout of the request forms, their action bar and the date-field mask. */
@NgModule({
  declarations: BLOCS,
  imports: [ReactiveFormsModule, MatButtonModule, MatDatepickerModule, MatFormFieldModule, MatInputModule],
  exports: BLOCS,
  providers: [fournirMasques()],
})
export class FormulaireAEtapesModule {}
