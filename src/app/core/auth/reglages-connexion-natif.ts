import { InjectionToken } from '@angular/core';

/** Failure value of a login page that asked for the consent settings (read by the start-up too). */
export const ECHEC_PREFERENCES_COOKIES = 'cookies-mobile-preferences';

/** Addresses that the phone login adapter recognises in the login browser. */
export interface ReglagesConnexionNatif {
  /** Host the app's own pages are served from in the phone's web view ("https://localhost", "app://localhost"). */
  hoteApplication: string;
  /** The accessibility partner's contact page on the maker's public site: it opens in the system browser. */
  pageContactAccessibilite: string;
  /** Root of the pre-production members' site: reached from the login page, the app reloads. */
  racinePreproduction: string;
}

export const REGLAGES_CONNEXION_NATIF = new InjectionToken<ReglagesConnexionNatif>('REGLAGES_CONNEXION_NATIF', {
  providedIn: 'root',
  factory: () => ({
    hoteApplication: 'localhost',
    pageContactAccessibilite: 'https://www.ostrane.example/accessibilite/contact',
    racinePreproduction: 'https://recette.espace-adherent.ostrane.example/',
  }),
});
