import { Observable, Subject, of } from 'rxjs';

import { NotificationsPush } from '../core/push/notifications-push';

/** Counts the registrations; the test sends the messages. */
export class FaussesNotificationsPush implements NotificationsPush {
  inscriptions = 0;
  private readonly messages = new Subject<unknown>();

  autoriserNotifications(): Observable<unknown> {
    this.inscriptions++;
    return of(true);
  }

  listenToMessage(): Observable<unknown> {
    return this.messages.asObservable();
  }

  recevoir(message: unknown): void {
    this.messages.next(message);
  }
}
