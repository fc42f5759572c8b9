/*
 * Groups the state key, reducer and effects class of the transfers into one slice descriptor.
 */
import { descripteurSlice } from '../descripteur-slice';
import { VirementEffects } from './virement.effects';
import { virementFeatureKey, virementReducer } from './virement.reducer';

export const SLICE_VIREMENT = descripteurSlice(virementFeatureKey, virementReducer, [VirementEffects]);
