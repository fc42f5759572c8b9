import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProtectionDonneesComponent } from './protection-donnees.component';

export const routes: Routes = [{ path: '', component: ProtectionDonneesComponent }];

@NgModule({
  declarations: [ProtectionDonneesComponent],
  imports: [RouterModule.forChild(routes)],
})
export class ProtectionDonneesModule {}
