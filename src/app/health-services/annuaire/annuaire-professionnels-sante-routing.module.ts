/*
 * Maps the empty path of this lazily loaded feature to the directory page, which the router opens
 * only once CategoriesPsGuard lets the navigation through.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CategoriesPsGuard } from '../../store/guards/categories-ps.guard';
import { AnnuaireProfessionnelsSanteComponent } from './annuaire-professionnels-sante.component';

const routes: Routes = [
  { path: '', component: AnnuaireProfessionnelsSanteComponent, canActivate: [CategoriesPsGuard] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AnnuaireProfessionnelsSanteRoutingModule {}
