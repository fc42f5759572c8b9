import { Injectable, inject } from '@angular/core';

import { AuthService } from '../../core/auth/auth.service';
import { ConfigService } from '../../core/config/config.service';
import { sousRacine } from '../../core/http/sous-racine';
import { FICHIERS_NATIFS } from '../../core/natif/fichiers-natifs';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { Logger } from '../../core/utils/logger';
import { Document } from '../../commun/api/document';

/** Types under which the phone reports a PDF it could not recognise. */
const TYPES_INCONNUS = ['', 'application/octet-stream', 'application/x-msdos-program'];
const SCHEMAS_TELECHARGEABLES = ['https:', 'http:', 'blob:'];

function estTelechargeable(adresse: string): boolean {
  try {
    return SCHEMAS_TELECHARGEABLES.includes(new URL(adresse).protocol);
  } catch {
    return false;
  }
}

/** Phone downloads: the file is saved in the app's data directory and opened with the phone's viewer. */
@Injectable({ providedIn: 'root' })
export class TelechargementNatifService {
  private readonly fichiers = inject(FICHIERS_NATIFS);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly authService = inject(AuthService);
  private readonly configService = inject(ConfigService);
  private readonly logger = Logger.getLogger('TelechargementNatifService');

  /**
   * Resolves once the saved file has been found; the opening follows without being waited for.
   * A failure hides the spinner and rejects, so that the caller knows the file is not there.
   */
  async download(document: Document): Promise<void> {
    this.spinner.show({ estPleinEcran: true });
    try {
      const adresse = document.urlFichier;
      if (!estTelechargeable(adresse)) {
        throw new Error('Adresse de document refusée');
      }
      const nom = this.nomFichier(document.nomJustificatif);
      await this.fichiers.transfert.telecharger(adresse, nom, this.entetes(adresse));
      const fichier = await this.fichiers.systeme.trouver(nom);
      if (!fichier) {
        throw new Error('Document téléchargé introuvable');
      }
      this.spinner.hide();
      const type = document.estCarteAttp || TYPES_INCONNUS.includes(fichier.type) ? 'application/pdf' : fichier.type;
      this.fichiers.ouvreur.ouvrir(fichier.adresse, type).catch((erreur: unknown) => this.logger.warn(erreur));
    } catch (erreur) {
      this.spinner.hide();
      throw erreur;
    }
  }

  /** Trimmed, without blanks, lower case, only a-z, 0-9 and "-". */
  slugify(texte: string): string {
    return texte
      .trim()
      .replace(/\s+/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9-]/g, '');
  }

  /** The saved name: a PDF, unless the name says it is a picture. */
  private nomFichier(nomJustificatif: string): string {
    return `${this.slugify(nomJustificatif ?? '')}.pdf`
      .replace('jpg.pdf', '.jpg')
      .replace('png.pdf', '.png')
      .replace('jpeg.pdf', '.jpeg');
  }

  /** The bearer goes to the API's own addresses only (never to the CDN or any other host). */
  private entetes(adresse: string): Record<string, string> {
    const api = this.configService.config?.API_URL ?? '';
    const jeton = this.authService.token;
    return jeton && sousRacine(adresse, api) && !adresse.includes('/cdn/') ? { Authorization: `Bearer ${jeton}` } : {};
  }
}
