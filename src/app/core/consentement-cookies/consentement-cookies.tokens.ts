/*
 * Makes the consent layer available application-wide through one token, built on first injection
 * from the window and the SDK token, so replacing either of those changes what the layer works on.
 */
import { InjectionToken, inject } from '@angular/core';

import { WINDOW } from '../fenetre';
import { CONSENTEMENT_SDK } from '../natif/natif.tokens';
import { ConsentementCookies } from './consentement-cookies';
import { consentementCookiesNavigateur } from './consentement-cookies-navigateur';

export const CONSENTEMENT_COOKIES = new InjectionToken<ConsentementCookies>('CONSENTEMENT_COOKIES', {
  providedIn: 'root',
  // On the web the bridge's stand-in SDK answers "unavailable".
  factory: () => consentementCookiesNavigateur(inject(WINDOW), inject(CONSENTEMENT_SDK)),
});
