/*
 * Joins the request slice's key, reducer and effect class in one descriptor for registration.
 */
import { descripteurSlice } from '../descripteur-slice';
import { DemandeEffects } from './demande.effects';
import { demandeFeatureKey, demandeReducer } from './demande.reducer';

export const SLICE_DEMANDE = descripteurSlice(demandeFeatureKey, demandeReducer, [DemandeEffects]);
