import { EnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';

import { DESCRIPTEURS_ESPACE_ADHERENT } from './slices';

/** The member-area effect classes, in the order of the slice list. */
export const EFFETS_ESPACE_ADHERENT = DESCRIPTEURS_ESPACE_ADHERENT.flatMap(({ effects }) => effects);

/**
 * The member-area effects, for the providers of the member-area module, after
 * `provideSlicesEspaceAdherent()`. They start with the area's injector; an action the area sends
 * at its own start must come from an initializer listed after them, not from the module's
 * constructor, which runs before its providers are set up.
 */
export function provideEffectsEspaceAdherent(): EnvironmentProviders {
  return provideEffects(...EFFETS_ESPACE_ADHERENT);
}
