import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { GestionnaireBalises } from './gestionnaire-balises';
import { GestionnaireBalisesNavigateur } from './gestionnaire-balises-navigateur';

/** Address of the vendor's tag manager loader script, used when the configuration names none. */
export const ADRESSE_GESTIONNAIRE_BALISES = new InjectionToken<string>('ADRESSE_GESTIONNAIRE_BALISES', {
  providedIn: 'root',
  factory: () => 'https://www.googletagmanager.com/gtm.js',
});

const HOTES_LOCAUX = new Set(['localhost', '127.0.0.1']);

/** The configured loader address when it is https:, or http: on a loopback host; else none. */
export function adresseBalisesConfiguree(valeur: unknown): string | undefined {
  if (typeof valeur !== 'string' || !valeur) {
    return undefined;
  }
  try {
    const url = new URL(valeur);
    const sure = url.protocol === 'https:' || (url.protocol === 'http:' && HOTES_LOCAUX.has(url.hostname));
    return sure && !url.search && !url.hash ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export const GESTIONNAIRE_BALISES = new InjectionToken<GestionnaireBalises>('GESTIONNAIRE_BALISES', {
  providedIn: 'root',
  factory: () => {
    const config = inject(ConfigService);
    const defaut = inject(ADRESSE_GESTIONNAIRE_BALISES);
    // Read when the loader is added, once the configuration is loaded.
    return new GestionnaireBalisesNavigateur(
      inject(DOCUMENT),
      () => adresseBalisesConfiguree(config.config?.ANALYTICS_SCRIPT) ?? defaut,
    );
  },
});
