import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CookiesComponent } from './cookies.component';

export const routes: Routes = [{ path: '', component: CookiesComponent }];

@NgModule({
  declarations: [CookiesComponent],
  imports: [RouterModule.forChild(routes)],
})
export class CookiesModule {}
