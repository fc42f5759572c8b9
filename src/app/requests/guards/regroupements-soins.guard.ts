/*
 * Takes one reading of the store at each entry, and sends the load action from inside the stream
 * that gives the router its answer. The router's subscription is thus what triggers the load.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { listerRegroupementsSoins } from '../../store/regroupement-soins/regroupement-soins.actions';
import { selectRegroupementsSoins } from '../../store/regroupement-soins/regroupement-soins.selectors';

/** Loads the care groups while none is stored; lets the page open without waiting. */
@Injectable({ providedIn: 'root' })
export class RegroupementsSoinsGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    // Without take(1), the stream would stay open after its first value, and a later change of the
    // list could run the dispatch again.
    return this.store.select(selectRegroupementsSoins).pipe(
      take(1),
      map((regroupements) => {
        // Covers null, undefined and an empty list, so a load that brought back nothing is asked
        // for again at the next entry.
        if (!regroupements?.length) {
          this.store.dispatch(listerRegroupementsSoins());
        }
        return true;
      }),
    );
  }
}
