/*
 * Closes the route when the store has no selected beneficiary and sends the member to the tab
 * where one is chosen. The selection is read once, at the moment of the check.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';

/** Without a selected beneficiary the member goes back to choose one on the beneficiaries tab. */
@Injectable({ providedIn: 'root' })
export class RetourMesBeneficiairesGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean> {
    return this.store.select(selectBeneficiaireSelectionne).pipe(
      take(1),
      map((beneficiaire) => {
        if (!beneficiaire) {
          // The returned `false` only cancels the current navigation, so the move to the tab is
          // started here; its promise is deliberately not awaited.
          void this.router.navigateByUrl('/adherent/mes-droits/mes-beneficiaires');
        }
        return !!beneficiaire;
      }),
    );
  }
}
