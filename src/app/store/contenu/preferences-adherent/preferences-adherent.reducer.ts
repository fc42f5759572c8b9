import { createReducer, on } from '@ngrx/store';

import { Preferences } from '../../api/preferences';
import { preferencesChargees, preferencesEnregistrees } from './preferences.actions';

export const preferencesAdherentFeatureKey = 'preferencesAdherent';

/** Null until the member area has loaded the preferences. */
export type PreferencesAdherentState = Preferences | null;

export const initialPreferencesAdherentState: PreferencesAdherentState = null;

function champsPresents(preferences: Preferences): Preferences {
  return Object.fromEntries(Object.entries(preferences).filter(([, valeur]) => valeur !== undefined));
}

export const preferencesAdherentReducer = createReducer<PreferencesAdherentState>(
  initialPreferencesAdherentState,
  on(preferencesChargees, (_state, { preferences }): PreferencesAdherentState => ({ ...preferences })),
  // A save carries only what it wrote: the server's answer has no device flags, which the
  // service-worker rule and the certificates tab still need.
  on(preferencesEnregistrees, (state, { preferences }): PreferencesAdherentState => ({
    ...state,
    ...champsPresents(preferences),
  })),
);
