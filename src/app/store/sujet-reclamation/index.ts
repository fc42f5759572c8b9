/*
 * Groups the state key, reducer and effects class of the complaint subjects into one slice
 * descriptor.
 */
import { descripteurSlice } from '../descripteur-slice';
import { SujetReclamationEffects } from './sujet-reclamation.effects';
import { sujetReclamationFeatureKey, sujetReclamationReducer } from './sujet-reclamation.reducer';

export const SLICE_SUJET_RECLAMATION = descripteurSlice(sujetReclamationFeatureKey, sujetReclamationReducer, [
  SujetReclamationEffects,
]);
