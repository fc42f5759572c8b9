/*
 * Dispatches the loading of the schemes as the route opens, and lets the navigation continue
 * without waiting for their arrival.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';

import { listerRegimesAmo } from '../../store/regime-amo/regime-amo.actions';

/** Loads the social-security schemes the fund fields offer. */
@Injectable({ providedIn: 'root' })
export class RegimesAmoGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    // Sent again on each activation check.
    this.store.dispatch(listerRegimesAmo());
    return true;
  }
}
