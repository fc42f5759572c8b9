import { Injectable, inject } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';

import { Logger } from '../../core/utils/logger';
import { RegistreIcones } from './registre-icones';

/** An SVG file of the app's own assets: no scheme, no host, no way out of the folder. */
const ADRESSE_ICONE_LOCALE = /^assets\/(?:[\w-]+\/)*[\w-]+\.svg$/;

/** Registration of the app's named SVG icons in the controls kit's icon registry. */
@Injectable({ providedIn: 'root' })
export class IconesSvgService {
  private readonly registre = inject(MatIconRegistry);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly logger = Logger.getLogger('IconesSvgService');

  constructor() {
    // The names asked for at start, before this piece had arrived, and all later ones.
    inject(RegistreIcones).brancher((nom, adresse) => this.addSvgIcon(nom, adresse));
  }

  /**
   * Registers the file under the icon name; the icon controls read the file when they first show it.
   * The registry wants a trusted address, so only the app's own SVG files are accepted.
   */
  addSvgIcon(nom: string, adresse: string): void {
    if (!ADRESSE_ICONE_LOCALE.test(adresse)) {
      this.logger.warn('icon refused, not an SVG file of the app:', nom, adresse);
      return;
    }
    this.registre.addSvgIcon(nom, this.sanitizer.bypassSecurityTrustResourceUrl(adresse));
  }

  initializeApp(icones: ReadonlyMap<string, string>): void {
    icones.forEach((adresse, nom) => this.addSvgIcon(nom, adresse));
  }
}
