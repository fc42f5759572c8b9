import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** The cookie category of the video platform's player. */
export const CATEGORIE_COOKIES_VIDEO = 'C0010';

/** What the app needs of the consent tool. */
export interface ConsentementCookies {
  /** Whether the member accepts the category: now, then at each change. */
  categorieAcceptee(categorie: string): Observable<boolean>;
}

/**
 * Until it is bound to the consent tool this layer never gives consent; the consent tool's own
 * page script still loads the frames that carry its category class.
 */
export const CONSENTEMENT_COOKIES = new InjectionToken<ConsentementCookies>('CONSENTEMENT_COOKIES', {
  providedIn: 'root',
  factory: () => ({ categorieAcceptee: () => of(false) }),
});
