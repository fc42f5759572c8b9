/*
 * Reads the clauses and their loading status from the slice, with defaults for a state where the
 * slice is absent.
 */
import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { ClauseBeneficiaire } from '../models';
import { StatutChargement } from '../statut-chargement';
import {
  clausesBeneficiairesAdapter,
  clausesBeneficiairesFeatureKey,
  ClausesBeneficiairesState,
} from './clauses-beneficiaires.reducer';

const selectClausesBeneficiairesState = selectSlice<ClausesBeneficiairesState>(clausesBeneficiairesFeatureKey);
/**
 * selectAll follows the adapter's list of ids, which is not sorted since the adapter has no
 * sortComparer.
 */
const { selectAll } = clausesBeneficiairesAdapter.getSelectors();

/** Every clause of the member, all contracts together, in the server's order. */
export const selectClausesBeneficiaires = createSelector(
  selectClausesBeneficiairesState,
  (state): ClauseBeneficiaire[] => (state ? selectAll(state) : []),
);

/**
 * An absent slice reads as NONCHARGE, the same as a registered slice before its first request.
 */
export const selectStatutChargementClausesBeneficiaires = createSelector(
  selectClausesBeneficiairesState,
  (state) => state?.statutChargement ?? StatutChargement.NONCHARGE,
);
