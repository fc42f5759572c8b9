/*
 * Groups the summary cards for the modules that import it; CommonModule brings the date pipe and
 * IdentiteModule the identity element that their templates use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IdentiteModule } from '../identite/identite.module';
import { RecapitulatifDeclarationRepriseActiviteComponent } from './recapitulatif-declaration-reprise-activite.component';
import { RecapitulatifDemandeRadiationBeneficiaireComponent } from './recapitulatif-demande-radiation-beneficiaire.component';
import { RecapitulatifProlongationAniComponent } from './recapitulatif-prolongation-ani.component';

/**
 * One list feeds both the declarations and the exports, so a card added here is at once declared
 * and usable by importing modules.
 */
const CARTES = [
  RecapitulatifDeclarationRepriseActiviteComponent,
  RecapitulatifProlongationAniComponent,
  RecapitulatifDemandeRadiationBeneficiaireComponent,
];

/** The summary cards of the rights-change requests, on their confirmation pages and in request tracking. */
@NgModule({
  declarations: CARTES,
  imports: [CommonModule, IdentiteModule],
  exports: CARTES,
})
export class RecapitulatifsModule {}
