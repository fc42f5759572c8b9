/*
 * Describes the debit account slice: its key, its single-record reducer and the effects class that
 * loads the account.
 */
import { descripteurSlice } from '../descripteur-slice';
import { ComptePrelevementEffects } from './compte-prelevement.effects';
import { comptePrelevementFeatureKey, comptePrelevementReducer } from './compte-prelevement.reducer';

export const SLICE_COMPTE_PRELEVEMENT = descripteurSlice(comptePrelevementFeatureKey, comptePrelevementReducer, [
  ComptePrelevementEffects,
]);
