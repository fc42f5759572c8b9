import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { adresseScriptSure } from '../securite/trusted-types';
import { chargerGroupeurFournisseur } from './vue-carte-fournisseur';

/** The maps vendor's scripting interface. */
export const SCRIPT_SERVICE_CARTES = 'https://maps.googleapis.com/maps/api/js';

/**
 * Adds the maps vendor's script once, and only when the settings give a browser key (none as
 * shipped: the maps then draw as plain elements), and fetches the clusterer's chunk beside it so that
 * it is in place before a map shows.
 */
@Injectable({ providedIn: 'root' })
export class ChargeurCartesService {
  private readonly config = inject(ConfigService);
  private readonly document = inject(DOCUMENT);
  private ajoute = false;

  charger(): void {
    const cle = this.config.config?.CARTES?.CLE_NAVIGATEUR;
    if (this.ajoute || !cle) {
      return;
    }
    this.ajoute = true;
    const adresse = `${SCRIPT_SERVICE_CARTES}?key=${encodeURIComponent(cle)}&loading=async`;
    const script = this.document.createElement('script');
    script.async = true;
    script.src = adresseScriptSure(adresse, [adresse]);
    this.document.head.appendChild(script);
    // A failed fetch leaves the markers ungrouped; the map itself still shows.
    chargerGroupeurFournisseur().catch(() => undefined);
  }
}
