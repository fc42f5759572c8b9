import { Observable } from 'rxjs';

/** What the app needs of the push provider. */
export interface NotificationsPush {
  /** Sets up the provider with the build's push settings, before any registration. */
  initialiser(parametres: Record<string, unknown>): void;
  /** Registers the device for push messages; the answer of the registration when there is one. */
  autoriserNotifications(registration?: ServiceWorkerRegistration | null): Observable<unknown>;
  /** The push messages received while the app is open. */
  listenToMessage(): Observable<unknown>;
}
