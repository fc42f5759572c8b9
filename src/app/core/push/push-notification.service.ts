import { Injectable } from '@angular/core';
import { EMPTY, NEVER, Observable } from 'rxjs';

import { NotificationsPush } from './notifications-push';

/**
 * The browser binding of push messages. No push provider is wired in yet: the registration
 * completes without sending anything and no message ever arrives.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService implements NotificationsPush {
  initialiser(_parametres: Record<string, unknown>): void {
    // Nothing to set up without a provider.
  }

  autoriserNotifications(_registration?: ServiceWorkerRegistration | null): Observable<unknown> {
    return EMPTY;
  }

  listenToMessage(): Observable<unknown> {
    return NEVER;
  }
}
