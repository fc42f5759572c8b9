/*
 * Bundles the slice's feature key, reducer and effects class into one descriptor, so a consumer
 * takes all three together.
 */
import { descripteurSlice } from '../descripteur-slice';
import { MedecineDouceCouverteEffects } from './medecine-douce-couverte.effects';
import { medecineDouceCouverteFeatureKey, medecineDouceCouverteReducer } from './medecine-douce-couverte.reducer';

export const SLICE_MEDECINE_DOUCE_COUVERTE = descripteurSlice(
  medecineDouceCouverteFeatureKey,
  medecineDouceCouverteReducer,
  [MedecineDouceCouverteEffects],
);
