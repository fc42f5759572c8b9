import { Store } from '@ngrx/store';
import { Action } from '@ngrx/store';
import { filter, take } from 'rxjs';

import { selectUidAdherent } from '../adherent/adherent.selectors';

/**
 * Dispatches the action made from the member uid once, at once or as soon as the member record is
 * stored, without holding the navigation up.
 */
export function dispatcherApresUidAdherent(store: Store, action: (uidAdherent: string) => Action): void {
  store
    .select(selectUidAdherent)
    .pipe(
      filter((uid): uid is string => !!uid),
      take(1),
    )
    .subscribe((uid) => store.dispatch(action(uid)));
}
