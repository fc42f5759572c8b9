import { InjectionToken } from '@angular/core';
import { KeycloakAdapter } from 'keycloak-js';

/**
 * Makes the identity client's adapter for the phone (login pages in the in-app browser).
 * Called at each phone start; until the phone adapter is provided it gives none and the
 * identity client keeps its own.
 */
export const CREER_ADAPTATEUR_NATIF = new InjectionToken<() => KeycloakAdapter | undefined>('CREER_ADAPTATEUR_NATIF', {
  providedIn: 'root',
  factory: () => () => undefined,
});
