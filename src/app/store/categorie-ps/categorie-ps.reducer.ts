/*
 * Keeps the health-professional categories as entities keyed by their code, filled by
 * categoriesPsCharges.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { CategoriePs } from '../models';
import { categoriesPsCharges } from './categorie-ps.actions';

export const categoriePsFeatureKey = 'categoriePs';

export type CategoriePsState = EntityState<CategoriePs>;

export const categoriePsAdapter = createEntityAdapter<CategoriePs>({ selectId: (categorie) => categorie.code });

export const initialCategoriePsState: CategoriePsState = categoriePsAdapter.getInitialState();

/**
 * addMany skips codes already stored: with A held, an answer [A, B] adds B and leaves the stored A
 * as it was.
 */
export const categoriePsReducer = createReducer(
  initialCategoriePsState,
  on(categoriesPsCharges, (state, { categoriesPs }) => categoriePsAdapter.addMany(categoriesPs, state)),
);
