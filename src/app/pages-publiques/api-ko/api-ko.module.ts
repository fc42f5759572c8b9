import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ApiKoComponent } from './api-ko.component';

export const routes: Routes = [{ path: '', component: ApiKoComponent }];

@NgModule({
  declarations: [ApiKoComponent],
  imports: [RouterModule.forChild(routes)],
})
export class ApiKoModule {}
