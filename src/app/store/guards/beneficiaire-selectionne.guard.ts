/*
 * Reads the stored beneficiaries once, dispatches the resulting selection, then allows the
 * navigation. Because take(1) accepts the current list even when it is empty, the guard does not
 * wait for the member record: beneficiaries stored later do not change the selection until the
 * next entry.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { beneficiaireSelectionne } from '../beneficiaire/beneficiaire.actions';
import { selectBeneficiaires } from '../beneficiaire/beneficiaire.selectors';

/** At each entry, selects the only beneficiary when there is exactly one, else clears the selection. */
@Injectable({ providedIn: 'root' })
export class BeneficiaireSelectionneGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    return this.store.select(selectBeneficiaires).pipe(
      take(1),
      map((beneficiaires) => {
        this.store.dispatch(beneficiaireSelectionne({ uid: beneficiaires.length === 1 ? beneficiaires[0].uid : null }));
        return true;
      }),
    );
  }
}
