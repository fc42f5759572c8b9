/*
 * Shows the verification page at the empty path, relative to the parent route; `forChild` adds
 * routes without providing the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerificationEmailComponent } from './verification-email.component';

export const routes: Routes = [{ path: '', component: VerificationEmailComponent }];

@NgModule({
  declarations: [VerificationEmailComponent],
  imports: [RouterModule.forChild(routes)],
})
export class VerificationEmailModule {}
