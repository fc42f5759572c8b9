/*
 * Keeps the loaded CMS contents, pages and procedures alike, as entities keyed by their type
 * field.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { ContenuDemarche, ContenuPage } from '../../../core/cms/cms.models';
import { contenuPageCharge } from './contenu-page.actions';

export const contenuPageFeatureKey = 'contenuPage';

export type ContenuPageState = EntityState<ContenuPage | ContenuDemarche>;

/** One content per page code. */
export const contenuPageAdapter = createEntityAdapter<ContenuPage | ContenuDemarche>({
  selectId: (contenu) => contenu.type,
});

export const initialContenuPageState: ContenuPageState = contenuPageAdapter.getInitialState();

/**
 * setOne replaces the whole content of the same type, so no field of the older one survives;
 * contents of other types stay.
 */
export const contenuPageReducer = createReducer(
  initialContenuPageState,
  on(contenuPageCharge, (state, { contenu }) => contenuPageAdapter.setOne(contenu, state)),
);
