/*
 * Dispatches the tooltip load and returns `true` synchronously, so the navigation neither waits
 * for the content nor depends on the load succeeding.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';

import { chargerTooltips } from '../contenu/tooltip/tooltip.actions';

/** Loads the CMS tooltips again at each entry. */
@Injectable({ providedIn: 'root' })
export class TooltipsGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    this.store.dispatch(chargerTooltips());
    return true;
  }
}
