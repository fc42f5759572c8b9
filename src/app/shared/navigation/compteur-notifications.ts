/*
 * Combines the notification list and the network state into one live count, shared by the toolbar
 * and its "Autres" menu.
 */
import { Observable, combineLatest, map } from 'rxjs';

import { NetworkService } from '../../core/reseau/network.service';
import { NotificationService } from '../notifications/notification.service';

/** The number the badge shows: none offline or without notification. */
export function compteurNotifications(
  notifications: NotificationService,
  reseau: NetworkService,
): Observable<number | null> {
  // Recomputed when either source emits: three notifications give 3, going offline gives null,
  // coming back gives 3 again.
  return combineLatest([notifications.notifications$, reseau.isOffline$]).pipe(
    map(([liste, horsLigne]) => (horsLigne || liste.length === 0 ? null : liste.length)),
  );
}
