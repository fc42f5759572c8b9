import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DashboardComponent } from './dashboard/dashboard.component';

const routes: Routes = [{ path: '', component: DashboardComponent }];

/** The member home, loaded on demand at "/adherent". */
@NgModule({
  declarations: [DashboardComponent],
  imports: [RouterModule.forChild(routes)],
})
export class TableauBordModule {}
