/*
 * Bundles the assistance article's key, reducer and effects class into the descriptor that
 * slices.ts lists for registration.
 */
import { descripteurSlice } from '../descripteur-slice';
import { ServiceAssistanceEffects } from './service-assistance.effects';
import { serviceAssistanceFeatureKey, serviceAssistanceReducer } from './service-assistance.reducer';

export const SLICE_SERVICE_ASSISTANCE = descripteurSlice(serviceAssistanceFeatureKey, serviceAssistanceReducer, [
  ServiceAssistanceEffects,
]);
