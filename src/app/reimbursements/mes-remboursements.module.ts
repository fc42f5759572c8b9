import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MesRemboursementsComponent } from './mes-remboursements.component';

const routes: Routes = [{ path: '', component: MesRemboursementsComponent }];

/** The reimbursements area, loaded on demand. */
@NgModule({
  declarations: [MesRemboursementsComponent],
  imports: [RouterModule.forChild(routes)],
})
export class MesRemboursementsModule {}
