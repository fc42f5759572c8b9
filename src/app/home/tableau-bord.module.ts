import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DemarchesRapidesModule } from '../shared/demarches-rapides/demarches-rapides.module';
import { DemandesGuard } from '../store/guards/demandes.guard';
import { DashboardComponent } from './dashboard/dashboard.component';
import { VirementsGuard } from './guards/virements.guard';

// The home page starts the loads its blocks read: the transfers of both kinds and the requests.
const routes: Routes = [{ path: '', component: DashboardComponent, canActivate: [VirementsGuard, DemandesGuard] }];

/** The member home, loaded on demand at "/adherent". */
@NgModule({
  declarations: [DashboardComponent],
  imports: [DemarchesRapidesModule, RouterModule.forChild(routes)],
})
export class TableauBordModule {}
