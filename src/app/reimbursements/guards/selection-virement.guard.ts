import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { virementSelectionne } from '../../store/virement/virement.actions';

/**
 * Selects the transfer named by the navigation state ({uidVirementSelectionne}, from the
 * dashboard), else clears the selection. Always lets the navigation through.
 */
@Injectable({ providedIn: 'root' })
export class SelectionVirementGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): boolean {
    const uid = this.router.currentNavigation()?.extras.state?.['uidVirementSelectionne'];
    this.store.dispatch(virementSelectionne({ uidVirement: typeof uid === 'string' && uid ? uid : null }));
    return true;
  }
}
