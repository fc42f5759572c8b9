import { ApplicationRef, DestroyRef, ErrorHandler, inject } from '@angular/core';
import { EMPTY, catchError, from, switchMap } from 'rxjs';

import { ENVIRONNEMENT } from './core/config/environnement';
import { WINDOW } from './core/fenetre';
import { NOTIFICATIONS_PUSH } from './core/push/notifications-push.tokens';
import { NotificationsPush } from './core/push/notifications-push';

/**
 * Registers the device for push messages through the push layer and shows each message that
 * arrives as a system notification titled with it. A failure goes to the global error handler;
 * the member sees nothing of it. Call it in an injection context; it ends with that context.
 */
export function demarrerNotificationsPush(): void {
  const push = inject(NOTIFICATIONS_PUSH);
  const fenetre = inject(WINDOW);
  const errorHandler = inject(ErrorHandler);
  const destroyRef = inject(DestroyRef);

  const firebase = inject(ENVIRONNEMENT).firebase;
  let fini = false;
  destroyRef.onDestroy(() => (fini = true));
  // Once the first screen has settled: the push layer's scripts and its registration are no part
  // of that screen, and would take from its bandwidth and main thread.
  void inject(ApplicationRef)
    .whenStable()
    .then(() => {
      if (!fini) inscrire(push, fenetre, errorHandler, destroyRef, firebase);
    });
}

function inscrire(
  push: NotificationsPush,
  fenetre: Window,
  errorHandler: ErrorHandler,
  destroyRef: DestroyRef,
  firebase: Parameters<NotificationsPush['initialiser']>[0],
): void {
  push.initialiser(firebase);
  // The phone's web view may have no worker: the device then registers through its plug-in,
  // which needs none. At the first visit the worker registers only once the app is stable: the
  // browser then registers at the next start.
  const serviceWorker = fenetre.navigator.serviceWorker;
  const registration = serviceWorker
    ? serviceWorker.getRegistration().catch(() => undefined)
    : Promise.resolve(undefined);
  const inscription = from(registration)
    .pipe(
      switchMap((registration) => push.autoriserNotifications(registration ?? null)),
      catchError((erreur: unknown) => {
        errorHandler.handleError(erreur);
        return EMPTY;
      }),
    )
    .subscribe();
  const messages = push
    .listenToMessage()
    .pipe(
      catchError((erreur: unknown) => {
        errorHandler.handleError(erreur);
        return EMPTY;
      }),
    )
    .subscribe((message) => afficherNotificationSysteme(fenetre, message));
  destroyRef.onDestroy(() => {
    inscription.unsubscribe();
    messages.unsubscribe();
  });
}

function afficherNotificationSysteme(fenetre: Window, message: unknown): void {
  const Notification = (fenetre as Window & { Notification?: typeof globalThis.Notification }).Notification;
  if (!Notification || Notification.permission !== 'granted') {
    return;
  }
  new Notification(titreMessage(message));
}

/** A phone message is its text; a web one carries its title in its `notification` part. */
function titreMessage(message: unknown): string {
  if (typeof message === 'string') {
    return message;
  }
  const titre = (message as { notification?: { title?: unknown } } | null)?.notification?.title;
  return typeof titre === 'string' ? titre : JSON.stringify(message);
}
