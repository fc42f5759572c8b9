import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';

import { listerSujetsContact } from '../../store/sujet-contact/sujet-contact.actions';

/** Reloads the contact subjects at each entry, without waiting for them. */
@Injectable({ providedIn: 'root' })
export class SujetsContactGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    this.store.dispatch(listerSujetsContact());
    return true;
  }
}
