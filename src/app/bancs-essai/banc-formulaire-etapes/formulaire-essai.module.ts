/*
 * Ties the step form to its confirmation page under one lazy-loaded path, with the form at the
 * root and the confirmation one segment below.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ConfirmationDemandeModule } from '../../shared/confirmation-demande/confirmation-demande.module';
import { RecapitulatifGuard } from '../../shared/confirmation-demande/recapitulatif.guard';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { ConfirmationEssaiComponent } from './confirmation-essai.component';
import { FormulaireEssaiComponent } from './formulaire-essai.component';

/**
 * The form navigates to 'confirmation' relative to its own route, so renaming that path means
 * changing the form too. The guard is consulted before the confirmation page opens and can turn
 * the navigation away.
 */
const routes: Routes = [
  { path: '', component: FormulaireEssaiComponent },
  { path: 'confirmation', component: ConfirmationEssaiComponent, canActivate: [RecapitulatifGuard] },
];

/** The browser tests' step form and its confirmation page. */
@NgModule({
  declarations: [FormulaireEssaiComponent, ConfirmationEssaiComponent],
  imports: [ReactiveFormsModule, FormulaireAEtapesModule, ConfirmationDemandeModule, RouterModule.forChild(routes)],
})
export class FormulaireEssaiModule {}
