import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import { Observable, filter, map, of, take } from 'rxjs';

import {
  selectComptesBancaires,
  selectStatutChargementComptesBancaires,
} from '../../store/compte-bancaire/compte-bancaire.selectors';
import { StatutChargement } from '../../store/statut-chargement';

const selectEtatComptes = createSelector(
  selectStatutChargementComptesBancaires,
  selectComptesBancaires,
  (statut, comptes) => ({ statut, comptes }),
);

/**
 * Opens the modify page of a beneficiary's refund account only when the server allows the change.
 * Opened by address, it waits for the bank situations that the same navigation loads: a failed
 * load, or a beneficiary without a situation, ends on the error page.
 */
@Injectable({ providedIn: 'root' })
export class ModificationCompteRemboursementGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const uid = route.paramMap.get('uidBeneficiaire');
    if (!uid) {
      return of(false);
    }
    return this.store.select(selectEtatComptes).pipe(
      filter(({ statut }) => statut === StatutChargement.CHARGE || statut === StatutChargement.ERREUR),
      take(1),
      map(({ statut, comptes }) => {
        const compte = comptes.find((c) => c.uidBeneficiaire === uid);
        if (statut === StatutChargement.ERREUR || !compte) {
          return this.router.parseUrl('/erreur');
        }
        return compte.estModificationCompteRemboursementPossible === true;
      }),
    );
  }
}
