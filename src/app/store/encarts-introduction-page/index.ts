import { descripteurSlice } from '../descripteur-slice';
import { encartsIntroductionPageFeatureKey, encartsIntroductionPageReducer } from './encarts-introduction-page.reducer';

/** Its effects are root effects (store/contenu/racine.ts): the root routes' resolvers start its loads. */
export const SLICE_ENCARTS_INTRODUCTION_PAGE = descripteurSlice(
  encartsIntroductionPageFeatureKey,
  encartsIntroductionPageReducer,
  [],
);
