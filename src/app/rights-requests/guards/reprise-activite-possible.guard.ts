import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, filter, map, take } from 'rxjs';

import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire, estRepriseActivitePossible } from '../../store/models';

/** Once the principal is known: only a principal under portability whom the server allows declares a return to work. */
@Injectable({ providedIn: 'root' })
export class RepriseActivitePossibleGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.store.select(selectBeneficiairePrincipal).pipe(
      filter((beneficiaire): beneficiaire is Beneficiaire => !!beneficiaire),
      take(1),
      map((beneficiaire) => estRepriseActivitePossible(beneficiaire) || this.router.parseUrl('/erreur')),
    );
  }
}
