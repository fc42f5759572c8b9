import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { premiereValeurDefinie } from '../../commun/store/premiere-valeur';
import { AuthService } from '../../core/auth/auth.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';

/**
 * A hospital cover is asked on a restricted, complete or provident access, and only when the
 * server says the principal may ask one.
 */
@Injectable({ providedIn: 'root' })
export class PriseEnChargeHospitaliereGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return premiereValeurDefinie(this.store, selectBeneficiairePrincipal).pipe(
      map((principal) => {
        const { isAccesComplet, isAccesPrev, isAccesRestreint } = this.auth;
        const acces = isAccesRestreint || isAccesComplet || isAccesPrev;
        return (acces && principal.isDemandePecHospiPossible === true) || this.router.parseUrl('/erreur');
      }),
    );
  }
}
