/*
 * Ties the country list's key, reducer and effects into one descriptor.
 */
import { descripteurSlice } from '../descripteur-slice';
import { PaysEffects } from './pays.effects';
import { paysFeatureKey, paysReducer } from './pays.reducer';

export const SLICE_PAYS = descripteurSlice(paysFeatureKey, paysReducer, [PaysEffects]);
