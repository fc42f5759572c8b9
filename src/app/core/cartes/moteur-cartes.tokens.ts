import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

import { WINDOW } from '../fenetre';
import { MoteurCartes } from './cartes';
import { EspaceCartesFournisseur, EspaceGroupeurFournisseur, VueCarteFournisseur } from './vue-carte-fournisseur';
import { VueCarteSimple } from './vue-carte-simple';

/** The globals the maps vendor's script and the clusterer's publish once loaded. */
interface FenetreCartes {
  google?: { maps?: EspaceCartesFournisseur };
  markerClusterer?: EspaceGroupeurFournisseur;
}

/** The vendor's map when its script is loaded (read at each new map), else the plain rendering. */
export function moteurCartes(fenetre: Window, document: Document): MoteurCartes {
  const globales = fenetre as unknown as FenetreCartes;
  return {
    get estServiceCartes() {
      return !!globales.google?.maps?.Map;
    },
    creerVue(element, centre, zoom) {
      const cartes = globales.google?.maps;
      return cartes?.Map
        ? new VueCarteFournisseur(cartes, globales.markerClusterer, element, centre, zoom)
        : new VueCarteSimple(element, document, zoom);
    },
  };
}

export const MOTEUR_CARTES = new InjectionToken<MoteurCartes>('MOTEUR_CARTES', {
  providedIn: 'root',
  factory: () => moteurCartes(inject(WINDOW), inject(DOCUMENT)),
});
