/*
 * Opens the route when the principal has both `ani` and `prolongationAniPossible`, and redirects
 * otherwise. The record is read once from the store.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';

/** The principal under portability may extend it; otherwise the page that says why not. */
@Injectable({ providedIn: 'root' })
export class ProlongationAniPossibleGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    // There is no filter before `take(1)`: a principal not loaded yet counts as refused at once,
    // so the records must be in the store before this route is entered.
    return this.store.select(selectBeneficiairePrincipal).pipe(
      take(1),
      map(
        (beneficiaire) =>
          (!!beneficiaire?.ani && !!beneficiaire.prolongationAniPossible) ||
          this.router.parseUrl('/adherent/accesnonautorise_ani'),
      ),
    );
  }
}
