/*
 * Reads the care groups back from the store as an array, through the adapter's own selector.
 */
import { createSelector } from '@ngrx/store';

import { RegroupementPrestation } from '../models';
import { selectSlice } from '../../commun/store/slice';
import {
  RegroupementPrestationState,
  regroupementPrestationAdapter,
  regroupementPrestationFeatureKey,
} from './regroupement-prestation.reducer';

const selectRegroupementPrestationState = selectSlice<RegroupementPrestationState>(regroupementPrestationFeatureKey);
/**
 * Called without an argument, getSelectors gives functions that take the entity state itself, so
 * the slice has to be there before selectAll is called.
 */
const { selectAll } = regroupementPrestationAdapter.getSelectors();

/** The care groups in the order of the server's answer; [] before it. */
export const selectRegroupementsPrestation = createSelector(
  selectRegroupementPrestationState,
  (state): RegroupementPrestation[] => (state ? selectAll(state) : []),
);
