import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';

import { listerSujetsReclamation } from '../../store/sujet-reclamation/sujet-reclamation.actions';

/** Reloads the complaint subjects at each entry, without waiting for them. */
@Injectable({ providedIn: 'root' })
export class SujetsReclamationGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    this.store.dispatch(listerSujetsReclamation());
    return true;
  }
}
