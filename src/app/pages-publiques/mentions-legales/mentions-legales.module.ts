import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MentionsLegalesComponent } from './mentions-legales.component';

export const routes: Routes = [{ path: '', component: MentionsLegalesComponent }];

@NgModule({
  declarations: [MentionsLegalesComponent],
  imports: [RouterModule.forChild(routes)],
})
export class MentionsLegalesModule {}
