/*
 * Joins the individual-policy slice's key, reducer and effect class in one descriptor, ready for
 * the area's registries.
 */
import { descripteurSlice } from '../descripteur-slice';
import { DonneesIndividuelEffects } from './donnees-individuel.effects';
import { donneesIndividuelFeatureKey, donneesIndividuelReducer } from './donnees-individuel.reducer';

export const SLICE_DONNEES_INDIVIDUEL = descripteurSlice(donneesIndividuelFeatureKey, donneesIndividuelReducer, [
  DonneesIndividuelEffects,
]);
