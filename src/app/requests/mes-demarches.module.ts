import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectionDemandeGuard } from './guards/selection-demande.guard';
import { MesDemarchesComponent } from './mes-demarches/mes-demarches.component';
import { SuiviDemandesComponent } from './suivi-demandes/suivi-demandes.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: MesDemarchesComponent },
  { path: 'suivi-demandes', component: SuiviDemandesComponent, canActivate: [SelectionDemandeGuard] },
];

/** The requests area, loaded on demand. */
@NgModule({
  declarations: [MesDemarchesComponent, SuiviDemandesComponent],
  imports: [RouterModule.forChild(routes)],
})
export class MesDemarchesModule {}
