import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabIndividuelMesBeneficiairesComponent } from './tab-individuel-mes-beneficiaires.component';

/** The tab's page; its route in the rights area carries the page code. */
const ROUTES: Routes = [{ path: '', component: TabIndividuelMesBeneficiairesComponent }];

@NgModule({
  imports: [RouterModule.forChild(ROUTES)],
  exports: [RouterModule],
})
export class BeneficiairesIndividuelRoutingModule {}
