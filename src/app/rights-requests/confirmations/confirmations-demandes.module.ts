/*
 * Declares two confirmation pages and exports them for other modules, together with the imports
 * their templates draw on, such as router links, Material buttons and the shared summary blocks.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';

import { ConfirmationDemandeModule } from '../../shared/confirmation-demande/confirmation-demande.module';
import { RecapitulatifsModule } from '../../shared/recapitulatifs/recapitulatifs.module';
import { ConfirmerDeclarationRepriseActiviteComponent } from './confirmer-declaration-reprise-activite.component';
import { ConfirmerDemandeRadiationBeneficiaireComponent } from './confirmer-demande-radiation-beneficiaire.component';

/**
 * Used for both declarations and exports, so a page added here is declared and exported at once.
 * Angular lets a component be declared in one module only.
 */
const PAGES = [ConfirmerDeclarationRepriseActiviteComponent, ConfirmerDemandeRadiationBeneficiaireComponent];

/** The confirmation pages of the return to work and of a beneficiary's removal. */
@NgModule({
  declarations: PAGES,
  imports: [CommonModule, RouterModule, MatButtonModule, ConfirmationDemandeModule, RecapitulatifsModule],
  exports: PAGES,
})
export class ConfirmationsDemandesModule {}
