import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { estProlongationAniPossible } from '../../store/models';

/** The extension page opens for a principal under portability who may extend it; an absent record is refused. */
@Injectable({ providedIn: 'root' })
export class ProlongationAniPossibleGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.store.select(selectBeneficiairePrincipal).pipe(
      take(1),
      map(
        (principal) => estProlongationAniPossible(principal) || this.router.parseUrl('/adherent/accesnonautorise_ani'),
      ),
    );
  }
}
