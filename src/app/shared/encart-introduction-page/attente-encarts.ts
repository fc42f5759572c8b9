import { Store, createSelector } from '@ngrx/store';
import { Observable, filter, map, merge, startWith, take, timer } from 'rxjs';

import { selectSlice } from '../../commun/store/slice';
import {
  EncartsIntroductionPageState,
  encartsIntroductionPageFeatureKey,
} from '../../store/encarts-introduction-page/encarts-introduction-page.reducer';

/** True once the member area has loaded the inserts (none may be there). Here, not with the slice's
 * selectors, which the start-up scripts hold. */
export const selectEncartsIntroductionPageCharges = createSelector(
  selectSlice<EncartsIntroductionPageState>(encartsIntroductionPageFeatureKey),
  (encarts) => !!encarts,
);

// Past this wait (a failed or slow load of the inserts) the page shows without its insert.
export const ATTENTE_ENCARTS_MS = 1500;

/**
 * False until the introduction inserts are known (or the wait is over), then true. A page that
 * draws its insert above its content keeps that content hidden meanwhile: drawn first, it would be
 * pushed down when the insert arrives a moment later.
 */
export function encartsIntroductionConnus(store: Store, attenteMs = ATTENTE_ENCARTS_MS): Observable<boolean> {
  return merge(store.select(selectEncartsIntroductionPageCharges).pipe(filter(Boolean)), timer(attenteMs)).pipe(
    take(1),
    map(() => true),
    startWith(false),
  );
}
