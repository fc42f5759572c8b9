/*
 * Opens a route only while the store holds a selected beneficiary. The selection is read once,
 * when the router asks; otherwise the answer is a `UrlTree`, which makes the router redirect
 * instead of merely cancelling.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';

/** A request on the selected beneficiary: without one, back to the route's `redirection`. */
@Injectable({ providedIn: 'root' })
export class BeneficiaireSelectionneRequisGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    // `take(1)` completes the answer, so later selections cannot change it.
    return this.store.select(selectBeneficiaireSelectionne).pipe(
      take(1),
      map((beneficiaire) => !!beneficiaire || this.router.parseUrl(String(route.data['redirection'] ?? '/'))),
    );
  }
}
