import { InjectionToken } from '@angular/core';

import type { KeycloakNatifAdapter } from './keycloak-natif-adapter';

/**
 * Makes the identity client's adapter for the phone (login pages in the in-app browser).
 * Called at each phone start, outside any injection context. Provided by `AuthModule` with
 * `fournirAdaptateurNatif()`, beside the adapter: the adapter depends on `BiometrieService`, which
 * reads this token, so the token itself knows the adapter only as a type.
 */
export const CREER_ADAPTATEUR_NATIF = new InjectionToken<() => KeycloakNatifAdapter | undefined>(
  'CREER_ADAPTATEUR_NATIF',
);
