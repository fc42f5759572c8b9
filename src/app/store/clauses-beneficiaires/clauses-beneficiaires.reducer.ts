/*
 * Stores the beneficiary clauses by uid together with the status of their loading. A request sets
 * the status to ENCOURS, and the answer or the failure then moves it to CHARGE or ERREUR.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { ClauseBeneficiaire } from '../models';
import { StatutChargement } from '../statut-chargement';
import {
  chargerClausesBeneficiaires,
  clausesBeneficiairesCharges,
  erreurClausesBeneficiaires,
} from './clauses-beneficiaires.actions';

export const clausesBeneficiairesFeatureKey = 'clausesBeneficiaires';

export interface ClausesBeneficiairesState extends EntityState<ClauseBeneficiaire> {
  /**
   * Says nothing about the records: clauses from an earlier load can be present under ENCOURS or
   * ERREUR.
   */
  statutChargement: StatutChargement;
}

export const clausesBeneficiairesAdapter = createEntityAdapter<ClauseBeneficiaire>({
  selectId: (clause) => clause.uid,
});

export const initialClausesBeneficiairesState: ClausesBeneficiairesState = clausesBeneficiairesAdapter.getInitialState({
  statutChargement: StatutChargement.NONCHARGE,
});

/**
 * Only a successful answer touches the clauses. setAll replaces them all, so a clause missing from
 * the new answer disappears, and an empty answer empties the slice.
 */
export const clausesBeneficiairesReducer = createReducer(
  initialClausesBeneficiairesState,
  on(chargerClausesBeneficiaires, (state): ClausesBeneficiairesState => ({
    ...state,
    statutChargement: StatutChargement.ENCOURS,
  })),
  on(clausesBeneficiairesCharges, (state, { clausesBeneficiaires }) =>
    clausesBeneficiairesAdapter.setAll(clausesBeneficiaires, { ...state, statutChargement: StatutChargement.CHARGE }),
  ),
  // A failed load keeps the records already stored.
  on(erreurClausesBeneficiaires, (state): ClausesBeneficiairesState => ({
    ...state,
    statutChargement: StatutChargement.ERREUR,
  })),
);
