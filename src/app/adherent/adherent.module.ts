import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ErreurComponent } from './erreur.component';
import { EspaceAdherentComponent } from './espace-adherent.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: EspaceAdherentComponent, data: { typeContenu: 'dashboard' } },
  { path: 'erreur', component: ErreurComponent, data: { typeContenu: 'erreur' } },
];

/** The member area, loaded on demand at the first entry into "/adherent". */
@NgModule({
  declarations: [EspaceAdherentComponent, ErreurComponent],
  imports: [RouterModule.forChild(routes)],
})
export class AdherentModule {}
