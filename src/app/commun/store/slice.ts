import { createSelector, MemoizedSelector } from '@ngrx/store';
import { tempsDateApi } from '../dates/date-api';

/**
 * Reads one slice of the root state. The member-area slices are registered only when the area is
 * first entered while the shell reads them from the first screen, so an absent slice is a normal
 * answer here (createFeatureSelector would warn about it on every read).
 */
export function selectSlice<T>(cle: string): MemoizedSelector<object, T | undefined> {
  return createSelector(
    (etat: object) => (etat as Record<string, T | undefined>)[cle],
    (slice) => slice,
  );
}

/** Entity sort comparer on an API date field, the later date first; records without a date last. */
export function plusRecentDAbord<T>(date: (enregistrement: T) => string | null | undefined) {
  return (a: T, b: T): number => {
    const ta = tempsDateApi(date(a));
    const tb = tempsDateApi(date(b));
    if (ta === tb) {
      return 0;
    }
    if (ta === null) {
      return 1;
    }
    if (tb === null) {
      return -1;
    }
    return tb - ta;
  };
}
