/*
 * Dispatches at each activation, without looking at what is already stored or waiting for the
 * member record, and answers synchronously, so navigation is not held up.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';

import { listerCategoriesPs } from '../categorie-ps/categorie-ps.actions';

/** Starts the load of the health-professional categories. */
@Injectable({ providedIn: 'root' })
export class CategoriesPsGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    this.store.dispatch(listerCategoriesPs());
    return true;
  }
}
