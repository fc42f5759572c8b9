import { InjectionToken } from '@angular/core';

import { ConsentementCookies } from './consentement-cookies';
import { consentementCookiesNavigateur } from './consentement-cookies-navigateur';

export const CONSENTEMENT_COOKIES = new InjectionToken<ConsentementCookies>('CONSENTEMENT_COOKIES', {
  providedIn: 'root',
  factory: consentementCookiesNavigateur,
});
