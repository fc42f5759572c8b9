import { InjectionToken, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { CONSENTEMENT_SDK } from '../../core/natif/natif.tokens';

/** Opens the member's cookie preferences. */
export interface GestionCookies {
  ouvrirPreferences(): void;
}

/** What the web consent banner's script puts on the page once it is loaded. */
interface FenetreBanniere {
  OneTrust?: { ToggleInfoDisplay?: () => void };
}

/**
 * Phone: the consent SDK's preference centre. Web: the banner's preference panel when its script
 * is loaded; nothing otherwise.
 */
export const GESTION_COOKIES = new InjectionToken<GestionCookies>('GESTION_COOKIES', {
  providedIn: 'root',
  factory: () => {
    if (inject(ENVIRONNEMENT).estNatif) {
      const sdk = inject(CONSENTEMENT_SDK);
      return { ouvrirPreferences: () => sdk.afficherCentrePreferences() };
    }
    const fenetre = inject(WINDOW) as unknown as FenetreBanniere;
    return {
      ouvrirPreferences: () => {
        const basculer = fenetre.OneTrust?.ToggleInfoDisplay;
        if (typeof basculer === 'function') {
          basculer.call(fenetre.OneTrust);
        }
      },
    };
  },
});
