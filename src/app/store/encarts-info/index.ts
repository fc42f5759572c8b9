import { descripteurSlice } from '../descripteur-slice';
import { encartsInfoFeatureKey, encartsInfoReducer } from './encarts-info.reducer';

/** Its effects are root effects (store/contenu/racine.ts): the root routes' resolvers start its loads. */
export const SLICE_ENCARTS_INFO = descripteurSlice(encartsInfoFeatureKey, encartsInfoReducer, []);
