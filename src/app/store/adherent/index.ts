/*
 * Bundles the member slice's key, reducer and effects class into one descriptor.
 */
import { descripteurSlice } from '../descripteur-slice';
import { AdherentEffects } from './adherent.effects';
import { adherentFeatureKey, adherentReducer } from './adherent.reducer';

export const SLICE_ADHERENT = descripteurSlice(adherentFeatureKey, adherentReducer, [AdherentEffects]);
