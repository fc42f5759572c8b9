import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { selectDemandeSelectionnee } from '../../store/demande/demande.selectors';

/** The detail page shows the selected request: without one (a reload) it sends to the route's `redirection`. */
@Injectable({ providedIn: 'root' })
export class DetailDemandeGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    return this.store.select(selectDemandeSelectionnee).pipe(
      take(1),
      map((demande) => !!demande || this.router.parseUrl(String(route.data['redirection'] ?? '/'))),
    );
  }
}
