import { Store } from '@ngrx/store';
import { Observable, filter, take } from 'rxjs';

/** The first value of `selecteur` that is neither undefined nor null: answers once the data is stored. */
export function premiereValeurDefinie<T>(
  store: Store,
  selecteur: (etat: object) => T | null | undefined,
): Observable<T> {
  return store.select(selecteur).pipe(
    filter((valeur): valeur is T => valeur !== undefined && valeur !== null),
    take(1),
  );
}
