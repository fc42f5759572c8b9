import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { estCheminDuSite, estOuvrable } from './liens';
import { OUVERTURE_LIEN } from './ouverture-lien.tokens';

/** Addresses of the pre-production members' sites, which the phone opens in the in-app browser. */
export const MARQUE_PREPRODUCTION = 'ext-rozur';
export const OPTIONS_NAVIGATEUR_INTERNE = 'location=no,toolbar=no,zoom=no,beforeload=no';
/** The members' web site of each pre-production environment and its mobile site. */
export const SITES_MOBILES_PREPRODUCTION: readonly (readonly [string, string])[] = [
  ['https://adherent-recette.ext-rozur.ostrane.example', 'https://m-adherent-recette.ext-rozur.ostrane.example'],
  ['https://adherent-preprod.ext-rozur.ostrane.example', 'https://m-adherent-preprod.ext-rozur.ostrane.example'],
];

/** Opens an address outside the app by the app's shared rule. */
@Injectable({ providedIn: 'root' })
export class LienExterneService {
  private readonly ouverture = inject(OUVERTURE_LIEN);
  private readonly configService = inject(ConfigService);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;

  /** Web addresses and the site's own paths; never `javascript:`, `data:` and the like. */
  peutOuvrir(url: string | null | undefined): url is string {
    return estOuvrable(url);
  }

  /**
   * Phone: pre-production sites in the in-app browser, anything else in the system browser.
   * Web: a new window, or the same window where the browser needs it. Only web addresses and
   * the site's own paths are opened; anything else (`javascript:`, `data:` …) is ignored.
   * @returns whether the address was opened
   */
  ouvrir(url: string | null | undefined): boolean {
    if (!this.peutOuvrir(url)) {
      return false;
    }
    if (!this.estNatif) {
      this.ouverture.ouvrirFenetre(url, this.ouverture.ouvrirDansMemeFenetre() ? '_self' : '_blank');
    } else if (url.includes(MARQUE_PREPRODUCTION)) {
      const mobile = SITES_MOBILES_PREPRODUCTION.reduce(
        (adresse, [site, siteMobile]) => (adresse.startsWith(site) ? siteMobile + adresse.slice(site.length) : adresse),
        url,
      );
      this.ouverture.ouvrirNavigateurInterne(mobile, '_blank', OPTIONS_NAVIGATEUR_INTERNE);
    } else {
      // The web view's own origin is not the members' site: its paths need the site's host.
      const adresse = estCheminDuSite(url) ? `${this.configService.config?.BASE_URL ?? ''}${url}` : url;
      this.ouverture.ouvrirNavigateurSysteme(adresse);
    }
    return true;
  }
}
