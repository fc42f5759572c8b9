/*
 * Joins the partner-preferences feature key, its reducer and its effects class in one slice
 * descriptor, so the three are registered together.
 */
import { descripteurSlice } from '../descripteur-slice';
import { PreferencesPartenaireEffects } from './preferences-partenaire.effects';
import { preferencesPartenaireFeatureKey, preferencesPartenaireReducer } from './preferences-partenaire.reducer';

export const SLICE_PREFERENCES_PARTENAIRE = descripteurSlice(
  preferencesPartenaireFeatureKey,
  preferencesPartenaireReducer,
  [PreferencesPartenaireEffects],
);
