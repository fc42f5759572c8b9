import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CguComponent } from './cgu.component';

export const routes: Routes = [{ path: '', component: CguComponent }];

@NgModule({
  declarations: [CguComponent],
  imports: [RouterModule.forChild(routes)],
})
export class CguModule {}
