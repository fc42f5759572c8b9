/*
 * Bundles the care-network key, reducer and effects class into the descriptor that slices.ts
 * lists.
 */
import { descripteurSlice } from '../descripteur-slice';
import { ReseauSoinEffects } from './reseau-soin.effects';
import { reseauSoinFeatureKey, reseauSoinReducer } from './reseau-soin.reducer';

export const SLICE_RESEAU_SOIN = descripteurSlice(reseauSoinFeatureKey, reseauSoinReducer, [ReseauSoinEffects]);
