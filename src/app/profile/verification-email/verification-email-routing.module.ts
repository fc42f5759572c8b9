import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';

import { SLICE_ADHERENT } from '../../store/adherent';
import { SLICE_BENEFICIAIRE } from '../../store/beneficiaire';
import { VerificationEmailComponent } from './verification-email.component';

/**
 * Outside the member area, the page registers the member record's slices and effects itself, for
 * a page opened straight (the store skips an effect class already running when the member area
 * registers it too).
 */
export const routes: Routes = [
  {
    path: '',
    component: VerificationEmailComponent,
    providers: [
      provideState(SLICE_ADHERENT.key, SLICE_ADHERENT.reducer),
      provideState(SLICE_BENEFICIAIRE.key, SLICE_BENEFICIAIRE.reducer),
      provideEffects(...SLICE_ADHERENT.effects),
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerificationEmailRoutingModule {}
