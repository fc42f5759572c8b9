import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Store } from '@ngrx/store';

import { AuthService } from '../core/auth/auth.service';
import { chargerClausesBeneficiaires } from '../store/clauses-beneficiaires/clauses-beneficiaires.actions';

/** Reloads the member's clauses at each entry on a clause route (after a creation or a signature too), without waiting. */
@Injectable({ providedIn: 'root' })
export class ClausesBeneficiairesResolver implements Resolve<boolean> {
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);

  resolve(): boolean {
    const uidAdherent = this.authService.uidAdherent;
    if (uidAdherent) {
      this.store.dispatch(chargerClausesBeneficiaires({ uidAdherent }));
    }
    return true;
  }
}
