import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { demandeSelectionnee } from '../../store/demande/demande.actions';

/**
 * Selects the request that the tracking page shows: the one named by the navigation state, else
 * by the query parameter `uidDemande`, else none. Always lets the navigation through.
 */
@Injectable({ providedIn: 'root' })
export class SelectionDemandeGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const depuisEtat = this.router.currentNavigation()?.extras.state?.['uidDemandeSelectionnee'];
    const uidDemande =
      typeof depuisEtat === 'string' && depuisEtat ? depuisEtat : route.queryParamMap.get('uidDemande');
    this.store.dispatch(demandeSelectionnee({ uidDemande: uidDemande || null }));
    return true;
  }
}
