/*
 * Gives the web build its push token and messages by handing the calls to `MESSAGERIE_WEB`, adding
 * the public key from the environment. Its two methods match those of the phone's service, so
 * `PushNotificationService` can hold either.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { ENVIRONNEMENT } from '../config/environnement';
import { MESSAGERIE_WEB } from './messagerie-web.tokens';

/** Push token and foreground messages of the web build. */
@Injectable({ providedIn: 'root' })
export class PwaNotificationService {
  private readonly messagerie = inject(MESSAGERIE_WEB);
  private readonly clePublique = inject(ENVIRONNEMENT).clePubliqueWebPush;

  /** One token, then ends. */
  getToken(registration?: ServiceWorkerRegistration | null): Observable<string> {
    // `defer` holds back the request, and the permission question that may come with it, until
    // someone subscribes. Each subscription asks again, and a rejected promise becomes the
    // observable's error.
    return defer(() => this.messagerie.jeton(registration, this.clePublique));
  }

  listenToMessage(): Observable<unknown> {
    return this.messagerie.messages();
  }
}
