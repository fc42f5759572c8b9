import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { Sujet } from '../models';
import {
  sujetReclamationAdapter,
  sujetReclamationFeatureKey,
  SujetReclamationState,
} from './sujet-reclamation.reducer';

const selectSujetReclamationState = selectSlice<SujetReclamationState>(sujetReclamationFeatureKey);
const { selectAll } = sujetReclamationAdapter.getSelectors();

/** The complaint subjects in the order they were first stored; empty before any load. */
export const selectSujetsReclamation = createSelector(selectSujetReclamationState, (state): Sujet[] =>
  state ? selectAll(state) : [],
);
