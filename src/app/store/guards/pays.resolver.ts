/*
 * Takes one look at the number of countries in the store, asks for the list when there are none,
 * and lets the route go on without waiting for it.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { selectSlice } from '../../commun/store/slice';
import { chargerPays } from '../pays/pays.actions';
import { PaysState, paysFeatureKey } from '../pays/pays.reducer';

/**
 * Zero stands both for a slice absent from the state and for an empty list; either one leads to a
 * new request.
 */
const selectNombrePays = createSelector(selectSlice<PaysState>(paysFeatureKey), (state) => state?.ids.length ?? 0);

/** The country list, loaded once. */
@Injectable({ providedIn: 'root' })
export class PaysResolver implements Resolve<boolean> {
  private readonly store = inject(Store);

  resolve(): Observable<boolean> {
    return this.store.select(selectNombrePays).pipe(
      take(1),
      map((nombre) => {
        if (!nombre) {
          this.store.dispatch(chargerPays());
        }
        return true;
      }),
    );
  }
}
