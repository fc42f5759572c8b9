import { createSelector } from '@ngrx/store';
import { selectSlice } from '../../commun/store/slice';
import { preferencesPartenaireFeatureKey, PreferencesPartenaireState } from './preferences-partenaire.reducer';

const selectPreferencesPartenaireState = selectSlice<PreferencesPartenaireState>(preferencesPartenaireFeatureKey);

/** Absent before the member area is entered, null until the preferences have arrived. */
export const selectPreferencesPartenaire = createSelector(
  selectPreferencesPartenaireState,
  (state) => state?.preferencesPartenaire,
);
