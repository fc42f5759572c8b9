/*
 * Bundles the tele-consultation article's key, reducer and effects class into the descriptor that
 * slices.ts lists to register the slice.
 */
import { descripteurSlice } from '../descripteur-slice';
import { ServiceTeleconsultationEffects } from './service-teleconsultation.effects';
import { serviceTeleconsultationFeatureKey, serviceTeleconsultationReducer } from './service-teleconsultation.reducer';

export const SLICE_SERVICE_TELECONSULTATION = descripteurSlice(
  serviceTeleconsultationFeatureKey,
  serviceTeleconsultationReducer,
  [ServiceTeleconsultationEffects],
);
