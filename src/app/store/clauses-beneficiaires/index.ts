/*
 * Describes the beneficiary clauses slice: its feature key, its reducer and the one effects class
 * that loads the clauses.
 */
import { descripteurSlice } from '../descripteur-slice';
import { ClausesBeneficiairesEffects } from './clauses-beneficiaires.effects';
import { clausesBeneficiairesFeatureKey, clausesBeneficiairesReducer } from './clauses-beneficiaires.reducer';

export const SLICE_CLAUSES_BENEFICIAIRES = descripteurSlice(
  clausesBeneficiairesFeatureKey,
  clausesBeneficiairesReducer,
  [ClausesBeneficiairesEffects],
);
