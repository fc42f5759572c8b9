/*
 * Reads the stored care groups once on entry, dispatches a request if the list is empty and lets
 * the navigation through in both cases.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { listerRegroupementsPrestation } from '../../store/regroupement-prestation/regroupement-prestation.actions';
import { selectRegroupementsPrestation } from '../../store/regroupement-prestation/regroupement-prestation.selectors';

/** Asks for the care groups only while none is stored; opens without waiting for them. */
@Injectable({ providedIn: 'root' })
export class RegroupementsPrestationGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    // Only the current value is read: the subscription ends before any later list arrives, so one
    // entry sends at most one request.
    return this.store.select(selectRegroupementsPrestation).pipe(
      take(1),
      map((regroupements) => {
        if (regroupements.length === 0) {
          this.store.dispatch(listerRegroupementsPrestation());
        }
        return true;
      }),
    );
  }
}
