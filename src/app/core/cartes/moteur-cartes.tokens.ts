import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

import { WINDOW } from '../fenetre';
import { MoteurCartes } from './cartes';
import {
  EspaceCartesFournisseur,
  EspaceGroupeurFournisseur,
  VueCarteFournisseur,
  chargerGroupeurFournisseur,
} from './vue-carte-fournisseur';
import { VueCarteSimple } from './vue-carte-simple';

/** The global the maps vendor's script publishes once loaded. */
interface FenetreCartes {
  google?: { maps?: EspaceCartesFournisseur };
}

/** The vendor's map when its script is loaded (read at each new map), else the plain rendering. */
export function moteurCartes(
  fenetre: Window,
  document: Document,
  chargerGroupeur: () => Promise<EspaceGroupeurFournisseur> = chargerGroupeurFournisseur,
): MoteurCartes {
  const globales = fenetre as unknown as FenetreCartes;
  return {
    get estServiceCartes() {
      return !!globales.google?.maps?.Map;
    },
    creerVue(element, options) {
      const cartes = globales.google?.maps;
      return cartes?.Map
        ? new VueCarteFournisseur(cartes, chargerGroupeur, element, options)
        : new VueCarteSimple(element, document, options);
    },
  };
}

export const MOTEUR_CARTES = new InjectionToken<MoteurCartes>('MOTEUR_CARTES', {
  providedIn: 'root',
  factory: () => moteurCartes(inject(WINDOW), inject(DOCUMENT)),
});
