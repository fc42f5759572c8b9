/*
 * Joins the feature key, reducer and effects class of the regroupementSoins list in one slice
 * descriptor.
 */
import { descripteurSlice } from '../descripteur-slice';
import { RegroupementSoinsEffects } from './regroupement-soins.effects';
import { regroupementSoinsFeatureKey, regroupementSoinsReducer } from './regroupement-soins.reducer';

export const SLICE_REGROUPEMENT_SOINS = descripteurSlice(regroupementSoinsFeatureKey, regroupementSoinsReducer, [
  RegroupementSoinsEffects,
]);
