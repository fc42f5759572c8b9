/*
 * Bundles the directory slice's key, reducer and effects class into one descriptor.
 */
import { descripteurSlice } from '../descripteur-slice';
import { AnnuaireEffects } from './annuaire.effects';
import { annuaireFeatureKey, annuaireReducer } from './annuaire.reducer';

export const SLICE_ANNUAIRE = descripteurSlice(annuaireFeatureKey, annuaireReducer, [AnnuaireEffects]);
