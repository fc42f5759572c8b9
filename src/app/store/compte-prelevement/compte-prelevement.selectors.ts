import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { ComptePrelevement } from '../models';
import { ComptePrelevementState, comptePrelevementFeatureKey } from './compte-prelevement.reducer';

const selectComptePrelevementState = selectSlice<ComptePrelevementState>(comptePrelevementFeatureKey);

/** The principal's premium debit account, the slice's single entity; absent before it is loaded. */
export const selectComptePrelevement = createSelector(
  selectComptePrelevementState,
  (state): ComptePrelevement | undefined => state?.entities[0],
);
