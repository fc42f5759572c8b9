/*
 * The load cycle of the beneficiary clauses: a request for one member, then either the clauses or
 * a failure without details.
 */
import { createAction, props } from '@ngrx/store';
import { ClauseBeneficiaire } from '../models';

export const chargerClausesBeneficiaires = createAction(
  'CHARGER_CLAUSES_BENEFICIAIRES',
  props<{ uidAdherent: string }>(),
);
export const clausesBeneficiairesCharges = createAction(
  'CLAUSES_BENEFICIAIRES_CHARGES',
  props<{ clausesBeneficiaires: ClauseBeneficiaire[] }>(),
);
export const erreurClausesBeneficiaires = createAction('ERREUR_CLAUSES_BENEFICIAIRES');
