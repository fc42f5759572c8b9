/*
 * Bundles the partner-services key, reducer and effects class into the descriptor that slices.ts
 * lists.
 */
import { descripteurSlice } from '../descripteur-slice';
import { ServiceSanteEffects } from './service-sante.effects';
import { serviceSanteFeatureKey, serviceSanteReducer } from './service-sante.reducer';

export const SLICE_SERVICE_SANTE = descripteurSlice(serviceSanteFeatureKey, serviceSanteReducer, [ServiceSanteEffects]);
