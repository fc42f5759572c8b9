/*
 * Joins the scheme slice's feature key, reducer and effects class in one descriptor.
 */
import { descripteurSlice } from '../descripteur-slice';
import { RegimeAmoEffects } from './regime-amo.effects';
import { regimeAmoFeatureKey, regimeAmoReducer } from './regime-amo.reducer';

export const SLICE_REGIME_AMO = descripteurSlice(regimeAmoFeatureKey, regimeAmoReducer, [RegimeAmoEffects]);
