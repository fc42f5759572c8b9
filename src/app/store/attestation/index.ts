/*
 * Bundles the certificate slice's key, reducer and effects class into one descriptor.
 */
import { descripteurSlice } from '../descripteur-slice';
import { AttestationEffects } from './attestation.effects';
import { attestationFeatureKey, attestationReducer } from './attestation.reducer';

export const SLICE_ATTESTATION = descripteurSlice(attestationFeatureKey, attestationReducer, [AttestationEffects]);
