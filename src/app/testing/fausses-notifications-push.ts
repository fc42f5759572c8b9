/*
 * Plays push notifications in memory: registrations succeed at once, and messages go from recevoir
 * to the subscribers of listenToMessage.
 */
import { Observable, Subject, of } from 'rxjs';

import { NotificationsPush } from '../core/push/notifications-push';

/** Counts the registrations; the test sends the messages. */
export class FaussesNotificationsPush implements NotificationsPush {
  inscriptions = 0;
  parametres?: Record<string, unknown>;
  /** The service-worker registration of the last registration. */
  registration?: ServiceWorkerRegistration | null;

  initialiser(parametres: Record<string, unknown>): void {
    this.parametres = parametres;
  }
  private readonly messages = new Subject<unknown>();

  /**
   * Counted on the call itself, even if nobody subscribes to the result.
   */
  autoriserNotifications(registration?: ServiceWorkerRegistration | null): Observable<unknown> {
    this.inscriptions++;
    this.registration = registration;
    return of(true);
  }

  listenToMessage(): Observable<unknown> {
    return this.messages.asObservable();
  }

  /**
   * A plain Subject replays nothing, so subscribe before sending the message.
   */
  recevoir(message: unknown): void {
    this.messages.next(message);
  }
}
