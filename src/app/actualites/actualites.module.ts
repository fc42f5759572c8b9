import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ActualitesComponent } from './actualites.component';

const routes: Routes = [
  // Without a news code there is nothing to show: the member area's unknown-address page.
  { path: '', pathMatch: 'full', redirectTo: '/adherent/erreur' },
  { path: ':code', component: ActualitesComponent, data: { typeContenu: 'actualites' } },
];

/** The news pages, attached under the member area's "actualites". */
@NgModule({
  declarations: [ActualitesComponent],
  imports: [RouterModule.forChild(routes)],
})
export class ActualitesModule {}
