import { createSelector } from '@ngrx/store';

import { CategoriePs } from '../models';
import { selectSlice } from '../../commun/store/slice';
import { CategoriePsState, categoriePsAdapter, categoriePsFeatureKey } from './categorie-ps.reducer';

const selectCategoriePsState = selectSlice<CategoriePsState>(categoriePsFeatureKey);
const { selectAll } = categoriePsAdapter.getSelectors();

/** The health-professional categories in the order of the server's answer; [] before it. */
export const selectCategoriesPs = createSelector(selectCategoriePsState, (state): CategoriePs[] =>
  state ? selectAll(state) : [],
);
