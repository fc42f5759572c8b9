import { Observable } from 'rxjs';

/** What the app uses of the browser's push messaging. */
export interface MessagerieWeb {
  /** The push token of this browser, requested through the page's service-worker registration. */
  jeton(registration: ServiceWorkerRegistration | null | undefined, clePublique: string): Promise<string>;
  /** The messages received while a page of the app is in the foreground. */
  messages(): Observable<unknown>;
}
