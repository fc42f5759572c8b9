/*
 * Describes the category slice: its key, its reducer and the effects class that loads it.
 */
import { descripteurSlice } from '../descripteur-slice';
import { CategoriePsEffects } from './categorie-ps.effects';
import { categoriePsFeatureKey, categoriePsReducer } from './categorie-ps.reducer';

export const SLICE_CATEGORIE_PS = descripteurSlice(categoriePsFeatureKey, categoriePsReducer, [CategoriePsEffects]);
