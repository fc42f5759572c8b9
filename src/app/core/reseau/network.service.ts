import { Injectable, inject } from '@angular/core';
import { Observable, defer, fromEvent, map, merge, of } from 'rxjs';

import { WINDOW } from '../fenetre';

/** Whether the device is online, as the browser reports it. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly fenetre = inject(WINDOW);

  /** The current state at once for each subscriber, then the state at each "online" or "offline" event. */
  readonly isOffline$: Observable<boolean> = defer(() =>
    merge(
      of(!this.fenetre.navigator.onLine),
      fromEvent(this.fenetre, 'online').pipe(map(() => false)),
      fromEvent(this.fenetre, 'offline').pipe(map(() => true)),
    ),
  );

  readonly isOnline$: Observable<boolean> = this.isOffline$.pipe(map((horsLigne) => !horsLigne));
}
