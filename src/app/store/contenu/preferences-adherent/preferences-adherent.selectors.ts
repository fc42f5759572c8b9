import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../../commun/store/slice';
import { PreferencesAdherentState, preferencesAdherentFeatureKey } from './preferences-adherent.reducer';

/** The stored preferences; null before they are loaded. */
export const selectPreferences = createSelector(
  selectSlice<PreferencesAdherentState>(preferencesAdherentFeatureKey),
  (preferences) => preferences ?? null,
);

/** Offline access to the certificates; false until the preferences are loaded. */
export const selectAccesAttestation = createSelector(
  selectPreferences,
  (preferences) => !!preferences?.accesAttestation,
);
