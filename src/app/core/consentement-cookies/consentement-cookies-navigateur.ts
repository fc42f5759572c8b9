import { of } from 'rxjs';

import { ConsentementCookies } from './consentement-cookies';

/**
 * Until it is bound to the consent tool this layer never gives consent; the consent tool's own
 * page script still loads the frames that carry its category class.
 */
export function consentementCookiesNavigateur(): ConsentementCookies {
  return { categorieAcceptee: () => of(false) };
}
