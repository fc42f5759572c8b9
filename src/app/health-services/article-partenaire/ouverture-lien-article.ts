import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { LienExterneService } from '../../core/ouverture-lien/lien-externe.service';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';
import { Logger } from '../../core/utils/logger';
import { TelechargementNatifService } from '../../shared/documents/telechargement-natif.service';
import { adresseDocumentSite } from '../carte-service-sante/carte-service-sante.component';
import {
  CIBLE_NAVIGATEUR_INTERNE_DEFAUT,
  OPTIONS_NAVIGATEUR_INTERNE_DEFAUT,
} from '../carte-service-sante/ouvrir-service-partenaire';

/** The link a partner article's button opens. */
export interface LienArticle {
  libelle?: string | null;
  url: string | null | undefined;
  estPdf: boolean;
}

/** Where the phone opens a link that is no PDF. */
export type NavigateurTelephone = 'systeme' | 'interne';

/** The document's name on the phone: what follows the last "/" of its path. */
export function nomDocument(chemin: string): string {
  return chemin.substring(chemin.lastIndexOf('/') + 1);
}

/** Opens the link of a tele-consultation or assistance article. */
@Injectable({ providedIn: 'root' })
export class OuvertureLienArticle {
  private readonly lienExterne = inject(LienExterneService);
  private readonly ouverture = inject(OUVERTURE_LIEN);
  private readonly telechargement = inject(TelechargementNatifService);
  private readonly configService = inject(ConfigService);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly logger = Logger.getLogger('OuvertureLienArticle');

  /**
   * Phone: a PDF of the members' site is downloaded, any other link opens in the browser named;
   * web: a window. Only web addresses and the site's paths open.
   * @returns whether something opened
   */
  async ouvrir(lien: LienArticle, navigateur: NavigateurTelephone): Promise<boolean> {
    const url = lien.url;
    if (!this.lienExterne.peutOuvrir(url)) {
      return false;
    }
    if (!this.estNatif) {
      this.lienExterne.ouvrirFenetre(url);
      return true;
    }
    if (lien.estPdf) {
      const urlFichier = adresseDocumentSite(url, this.configService.config?.BASE_URL);
      if (!urlFichier) {
        return false;
      }
      try {
        await this.telechargement.download({ uid: '', urlFichier, nomJustificatif: nomDocument(url) });
      } catch (erreur) {
        // The download service has hidden its spinner; nothing more shows.
        this.logger.warn(erreur);
      }
      return true;
    }
    const adresse = this.lienExterne.adresseTelephone(url);
    if (navigateur === 'systeme') {
      this.ouverture.ouvrirNavigateurSysteme(adresse);
    } else {
      this.ouverture.ouvrirNavigateurInterne(
        adresse,
        CIBLE_NAVIGATEUR_INTERNE_DEFAUT,
        OPTIONS_NAVIGATEUR_INTERNE_DEFAUT,
      );
    }
    return true;
  }
}
