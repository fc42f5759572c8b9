import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';

import { organismeAmoCharge } from '../../store/organisme-amo/organisme-amo.actions';

/** Forgets the fund shown earlier: the form starts without one. */
@Injectable({ providedIn: 'root' })
export class ReinitialiserOrganismeAmoGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    this.store.dispatch(organismeAmoCharge());
    return true;
  }
}
