import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { selectVirementSelectionne } from '../../store/virement/virement.selectors';

/**
 * The detail page shows the selected transfer: without one the store holds (a typed address, a
 * reload, a uid whose transfer has not arrived) it sends to the route's `redirection`.
 */
@Injectable({ providedIn: 'root' })
export class DetailVirementGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    return this.store.select(selectVirementSelectionne).pipe(
      take(1),
      map((virement) => !!virement || this.router.parseUrl(String(route.data['redirection'] ?? '/'))),
    );
  }
}
