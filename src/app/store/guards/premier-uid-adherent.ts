import { Action, Store } from '@ngrx/store';
import { Observable, filter, map, take } from 'rxjs';

import { selectUidAdherent } from '../adherent/adherent.selectors';

/** Waits for the first non-empty member uid, dispatches the action made from it, then allows. */
export function autoriserApresUidAdherent(store: Store, action: (uid: string) => Action): Observable<boolean> {
  return store.select(selectUidAdherent).pipe(
    filter((uid): uid is string => !!uid),
    take(1),
    map((uid) => {
      store.dispatch(action(uid));
      return true;
    }),
  );
}
