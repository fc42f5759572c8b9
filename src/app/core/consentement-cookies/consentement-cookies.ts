import { Observable } from 'rxjs';

/** The cookie category of the video platform's player. */
export const CATEGORIE_COOKIES_VIDEO = 'C0010';

/** What the app needs of the consent tool. */
export interface ConsentementCookies {
  /** Whether the member accepts the category: now, then at each change. */
  categorieAcceptee(categorie: string): Observable<boolean>;
}
