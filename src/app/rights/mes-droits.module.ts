import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MesAttestationsComponent } from './mes-attestations/mes-attestations.component';
import { MesDroitsComponent } from './mes-droits/mes-droits.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: MesDroitsComponent },
  { path: 'mes-attestations', component: MesAttestationsComponent },
];

/** The rights area, loaded in the background once the app has started. */
@NgModule({
  declarations: [MesDroitsComponent, MesAttestationsComponent],
  imports: [RouterModule.forChild(routes)],
})
export class MesDroitsModule {}
