import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { RegroupementSoins } from '../models';
import { regroupementSoinsFeatureKey, RegroupementSoinsState } from './regroupement-soins.reducer';

const selectRegroupementSoinsState = selectSlice<RegroupementSoinsState>(regroupementSoinsFeatureKey);

/** The care groups in the order of the slice's entity map; empty before any load. */
export const selectRegroupementsSoins = createSelector(selectRegroupementSoinsState, (state): RegroupementSoins[] =>
  state ? Object.values(state.entities).filter((groupe): groupe is RegroupementSoins => !!groupe) : [],
);
