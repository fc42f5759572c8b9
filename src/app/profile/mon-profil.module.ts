import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MonProfilComponent } from './mon-profil.component';

const routes: Routes = [{ path: '', component: MonProfilComponent }];

/** The profile area, loaded on demand. */
@NgModule({
  declarations: [MonProfilComponent],
  imports: [RouterModule.forChild(routes)],
})
export class MonProfilModule {}
