import { Injectable } from '@angular/core';
import { EMPTY, NEVER, Observable } from 'rxjs';

/**
 * Push messages. No push provider is wired in yet: the registration completes without sending
 * anything and no message ever arrives.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  /** Registers the device for push messages; the answer of the registration when there is one. */
  autoriserNotifications(_registration?: ServiceWorkerRegistration | null): Observable<unknown> {
    return EMPTY;
  }

  /** The push messages received while the app is open. */
  listenToMessage(): Observable<unknown> {
    return NEVER;
  }
}
