import { InjectionToken, Injector, inject, runInInjectionContext } from '@angular/core';

import { KeycloakNatifAdapter } from './keycloak-natif-adapter';

/**
 * Makes the identity client's adapter for the phone (login pages in the in-app browser).
 * Called at each phone start, outside any injection context: the adapter is made in the
 * root injector's.
 */
export const CREER_ADAPTATEUR_NATIF = new InjectionToken<() => KeycloakNatifAdapter | undefined>(
  'CREER_ADAPTATEUR_NATIF',
  {
    providedIn: 'root',
    factory: () => {
      const injecteur = inject(Injector);
      return () => runInInjectionContext(injecteur, () => new KeycloakNatifAdapter());
    },
  },
);
