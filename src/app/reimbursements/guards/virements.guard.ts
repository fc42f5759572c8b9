import { DestroyRef, Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';

import { selectUidsBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { listerVirements } from '../../store/virement/virement.actions';

/**
 * Starts both transfer walks (to the member, then to practitioners) once the beneficiaries'
 * uids are known; the page opens at once without waiting for them.
 */
@Injectable({ providedIn: 'root' })
export class VirementsGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  canActivate(): boolean {
    const uids$ = this.store.select(selectUidsBeneficiaires).pipe(
      filter((uids) => uids.length > 0),
      take(1),
    );
    const abonnement = uids$.subscribe((uidBeneficiaires) => {
      this.store.dispatch(listerVirements({ uidBeneficiaires }));
      this.store.dispatch(listerVirements({ uidBeneficiaires, isTiersPayant: true }));
    });
    this.destroyRef.onDestroy(() => abonnement.unsubscribe());
    return true;
  }
}
