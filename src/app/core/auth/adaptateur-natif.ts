import { InjectionToken, Injector, inject, runInInjectionContext } from '@angular/core';

import type { KeycloakNatifAdapter } from './keycloak-natif-adapter';

/**
 * Makes the identity client's adapter for the phone (login pages in the in-app browser).
 * Called at each phone start, outside any injection context: the adapter is made in the
 * root injector's. Its code is loaded on this first call, so that the web build never loads it.
 */
export const CREER_ADAPTATEUR_NATIF = new InjectionToken<() => Promise<KeycloakNatifAdapter | undefined>>(
  'CREER_ADAPTATEUR_NATIF',
  {
    providedIn: 'root',
    factory: () => {
      const injecteur = inject(Injector);
      return async () => {
        const { KeycloakNatifAdapter } = await import('./keycloak-natif-adapter');
        return runInInjectionContext(injecteur, () => new KeycloakNatifAdapter());
      };
    },
  },
);
