/*
 * Binds the browser's push messaging to the app's window and Angular's service-worker client, once
 * for the whole app.
 */
import { InjectionToken, inject } from '@angular/core';
import { SwPush } from '@angular/service-worker';

import { WINDOW } from '../fenetre';
import { MessagerieWeb } from './messagerie-web';
import { messagerieWebNavigateur } from './messagerie-web-navigateur';

export const MESSAGERIE_WEB = new InjectionToken<MessagerieWeb>('MESSAGERIE_WEB', {
  providedIn: 'root',
  // Without a provided `SwPush` this gives null: `messages()` then ends at once, while `jeton`
  // still works from the registration it is handed.
  factory: () => messagerieWebNavigateur(inject(SwPush, { optional: true }), inject(WINDOW)),
});
