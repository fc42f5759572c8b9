import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { LienExterneService } from '../../core/ouverture-lien/lien-externe.service';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';

/** The in-app browser as the plug-in opens it without a target nor options: over the app, shown at once. */
export const CIBLE_NAVIGATEUR_INTERNE_DEFAUT = '_self';
export const OPTIONS_NAVIGATEUR_INTERNE_DEFAUT = 'location=yes';

/** The host is the domain or one of its sub-domains (never "ostrane.example.autre.example"). */
export function estDuDomaine(url: string, domaine: string | undefined): boolean {
  if (!domaine) {
    return false;
  }
  try {
    const hote = new URL(url).hostname.toLowerCase();
    const attendu = domaine.toLowerCase();
    return hote === attendu || hote.endsWith(`.${attendu}`);
  } catch {
    return false;
  }
}

/** Opens a partner health service: the shared rule, and the maker's own sites in the phone's in-app browser. */
@Injectable({ providedIn: 'root' })
export class OuvertureServicePartenaire {
  private readonly lienExterne = inject(LienExterneService);
  private readonly ouverture = inject(OUVERTURE_LIEN);
  private readonly configService = inject(ConfigService);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;

  /** @returns whether the address was opened (web addresses and the site's paths only) */
  ouvrir(url: string | null | undefined): boolean {
    if (!this.lienExterne.peutOuvrir(url)) {
      return false;
    }
    if (!this.estNatif) {
      this.lienExterne.ouvrirFenetre(url);
      return true;
    }
    if (this.lienExterne.ouvrirPreproduction(url)) {
      return true;
    }
    const adresse = this.lienExterne.adresseTelephone(url);
    if (estDuDomaine(adresse, this.configService.config?.DOMAINE_EDITEUR)) {
      this.ouverture.ouvrirNavigateurInterne(
        adresse,
        CIBLE_NAVIGATEUR_INTERNE_DEFAUT,
        OPTIONS_NAVIGATEUR_INTERNE_DEFAUT,
      );
    } else {
      this.ouverture.ouvrirNavigateurSysteme(adresse);
    }
    return true;
  }
}
