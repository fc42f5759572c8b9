/*
 * Describes the beneficiary slice: key, reducer and an empty effects list.
 */
import { descripteurSlice } from '../descripteur-slice';
import { beneficiaireFeatureKey, beneficiaireReducer } from './beneficiaire.reducer';

export const SLICE_BENEFICIAIRE = descripteurSlice(beneficiaireFeatureKey, beneficiaireReducer, []);
