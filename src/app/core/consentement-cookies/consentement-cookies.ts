import { Observable } from 'rxjs';

/** The cookie category of the video platform's player. */
export const CATEGORIE_COOKIES_VIDEO = 'C0010';
/** The cookie category of the maps service. */
export const CATEGORIE_COOKIES_CARTES = 'C0012';

/** What the app needs of the consent tool: the web page's banner, or the phone's consent SDK. */
export interface ConsentementCookies {
  /** Whether the member accepts the category: now, then at each change. */
  categorieAcceptee(categorie: string): Observable<boolean>;
  /** Web: whether the banner's active groups hold the category now; false without a banner. */
  categorieActiveDansBandeau(categorie: string): boolean;
  /** Web: ticks the category in the banner's preference centre, then saves the choice. */
  accepterDansBandeau(categorie: string): void;
  /** Phone: the SDK's status of the category (1 given, 0 refused, -1 not collected); rejects without the SDK. */
  statutCategorie(categorie: string): Promise<number>;
  /** Phone: opens the SDK's preference centre. */
  ouvrirCentrePreferences(): void;
}
