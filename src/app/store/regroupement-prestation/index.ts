/*
 * Joins the feature key, reducer and effects class of the care groups read by
 * selectRegroupementsPrestation in one slice descriptor.
 */
import { descripteurSlice } from '../descripteur-slice';
import { RegroupementPrestationEffects } from './regroupement-prestation.effects';
import { regroupementPrestationFeatureKey, regroupementPrestationReducer } from './regroupement-prestation.reducer';

export const SLICE_REGROUPEMENT_PRESTATION = descripteurSlice(
  regroupementPrestationFeatureKey,
  regroupementPrestationReducer,
  [RegroupementPrestationEffects],
);
