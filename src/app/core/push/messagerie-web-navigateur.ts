import { SwPush } from '@angular/service-worker';
import { EMPTY, Observable } from 'rxjs';

import { MessagerieWeb } from './messagerie-web';

/** The web-push key as the Push API wants it. */
export function octetsBase64Url(texte: string): Uint8Array<ArrayBuffer> {
  const base64 = texte
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(texte.length / 4) * 4, '=');
  const binaire = atob(base64);
  const octets = new Uint8Array(new ArrayBuffer(binaire.length));
  for (let i = 0; i < binaire.length; i++) {
    octets[i] = binaire.charCodeAt(i);
  }
  return octets;
}

/**
 * The browser's Push API: the subscription's endpoint is the token the back office sends to;
 * foreground messages come through the service worker.
 */
export function messagerieWebNavigateur(swPush: SwPush | null, fenetre: Window): MessagerieWeb {
  return {
    jeton: async (registration, clePublique) => {
      if (!registration?.pushManager) {
        throw new Error('Push messages need a service worker');
      }
      // The member's answer comes first: a subscription is only asked for once notifications are allowed.
      const Notification = (fenetre as Window & { Notification?: typeof globalThis.Notification }).Notification;
      const permission =
        Notification?.permission === 'default' ? await Notification.requestPermission() : Notification?.permission;
      if (permission !== 'granted') {
        throw new Error('Notifications not allowed');
      }
      const abonnement =
        (await registration.pushManager.getSubscription()) ??
        (await registration.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: octetsBase64Url(clePublique),
        }));
      return abonnement.endpoint;
    },
    messages: (): Observable<unknown> => (swPush?.isEnabled ? swPush.messages : EMPTY),
  };
}
