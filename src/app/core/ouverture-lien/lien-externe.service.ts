import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { estCheminDuSite, estOuvrable } from './liens';
import { OUVERTURE_LIEN } from './ouverture-lien.tokens';

/** Addresses of the pre-production members' sites, which the phone opens in the in-app browser. */
export const MARQUE_PREPRODUCTION = 'ext-rozur';
export const OPTIONS_NAVIGATEUR_INTERNE = 'location=no,toolbar=no,zoom=no,beforeload=no';
/**
 * The members' site of an acceptance or pre-production environment becomes its mobile site: for
 * each pair of leading host labels, the first host written after "https://", then the first
 * written URL-encoded after "%2F" (an address carried in a query); the rest stays.
 */
export function versSitesMobiles(url: string, paires: readonly (readonly [string, string])[]): string {
  const remplacer = (adresse: string, prefixe: string) =>
    paires.reduce((texte, [site, mobile]) => texte.replace(`${prefixe}${site}.`, `${prefixe}${mobile}.`), adresse);
  return remplacer(remplacer(url, 'https://'), '%2F');
}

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
      this.ouvrirFenetre(url);
    } else if (!this.ouvrirPreproduction(url)) {
      this.ouverture.ouvrirNavigateurSysteme(this.adresseTelephone(url));
    }
    return true;
  }

  /** Web: the same window where the browser needs it, else a new one. */
  ouvrirFenetre(url: string): void {
    this.ouverture.ouvrirFenetre(url, this.ouverture.ouvrirDansMemeFenetre() ? '_self' : '_blank');
  }

  /** Phone: a site of the test environments opens on its mobile site in the in-app browser. */
  ouvrirPreproduction(url: string): boolean {
    if (!url.includes(MARQUE_PREPRODUCTION)) {
      return false;
    }
    const mobile = versSitesMobiles(url, this.configService.config?.SITES_MOBILES ?? []);
    this.ouverture.ouvrirNavigateurInterne(mobile, '_blank', OPTIONS_NAVIGATEUR_INTERNE);
    return true;
  }

  /** The web view's own origin is not the members' site: its paths need the site's host. */
  adresseTelephone(url: string): string {
    return estCheminDuSite(url) ? `${this.configService.config?.BASE_URL ?? ''}${url}` : url;
  }
}
