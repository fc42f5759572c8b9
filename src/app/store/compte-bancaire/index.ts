/*
 * Describes the bank situation slice: its key, its reducer and the effects that load and remove.
 */
import { descripteurSlice } from '../descripteur-slice';
import { CompteBancaireEffects } from './compte-bancaire.effects';
import { compteBancaireFeatureKey, compteBancaireReducer } from './compte-bancaire.reducer';

export const SLICE_COMPTE_BANCAIRE = descripteurSlice(compteBancaireFeatureKey, compteBancaireReducer, [
  CompteBancaireEffects,
]);
