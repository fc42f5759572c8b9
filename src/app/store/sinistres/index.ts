/*
 * Bundles the sinistres key, reducer and effects class into the descriptor that slices.ts lists.
 */
import { descripteurSlice } from '../descripteur-slice';
import { SinistresEffects } from './sinistres.effects';
import { sinistresFeatureKey, sinistresReducer } from './sinistres.reducer';

export const SLICE_SINISTRES = descripteurSlice(sinistresFeatureKey, sinistresReducer, [SinistresEffects]);
