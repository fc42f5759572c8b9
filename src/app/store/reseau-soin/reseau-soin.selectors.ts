import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { ReseauSoin } from '../models';
import { ReseauSoinState, reseauSoinFeatureKey } from './reseau-soin.reducer';

const selectReseauSoinState = selectSlice<ReseauSoinState>(reseauSoinFeatureKey);

/** The member's care network: the first stored record, nothing while none is stored. */
export const selectReseauSoin = createSelector(selectReseauSoinState, (state): ReseauSoin | undefined => {
  const premier = state?.ids[0];
  return premier === undefined ? undefined : state?.entities[premier];
});
