import { InjectionToken, Injector, inject } from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';

import { NotificationsPush } from './notifications-push';

/**
 * The push layer is fetched when first used, so that it (and the device detector it needs)
 * stays out of the start-up scripts.
 */
function notificationsPushDifferees(injecteur: Injector): NotificationsPush {
  const service = () =>
    from(
      import('./push-notification.service').then(({ PushNotificationService }) =>
        injecteur.get(PushNotificationService),
      ),
    );
  return {
    initialiser: () => undefined,
    autoriserNotifications: (registration) => service().pipe(switchMap((s) => s.autoriserNotifications(registration))),
    listenToMessage: (): Observable<unknown> => defer(() => service().pipe(switchMap((s) => s.listenToMessage()))),
  };
}

export const NOTIFICATIONS_PUSH = new InjectionToken<NotificationsPush>('NOTIFICATIONS_PUSH', {
  providedIn: 'root',
  factory: () => notificationsPushDifferees(inject(Injector)),
});
