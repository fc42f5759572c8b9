/*
 * Starts loading the countries on entry to a route without holding the navigation up for the
 * answer.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { chargerPays } from '../store/pays/pays.actions';
import { selectPays } from '../store/pays/pays.selectors';

/** Loads the country list once, while the store holds none; answers at once. */
@Injectable({ providedIn: 'root' })
export class PaysResolver implements Resolve<boolean> {
  private readonly store = inject(Store);

  resolve(): Observable<boolean> {
    // `take(1)` looks at the list as it stands on entry; later emissions neither dispatch again
    // nor keep the resolver open.
    return this.store.select(selectPays).pipe(
      take(1),
      map((pays) => {
        if (pays.length === 0) {
          this.store.dispatch(chargerPays());
        }
        return true;
      }),
    );
  }
}
