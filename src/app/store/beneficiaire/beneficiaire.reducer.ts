/*
 * Remembers which beneficiary is selected, as a uid only; the record itself stays with the member.
 */
import { createReducer, on } from '@ngrx/store';
import { beneficiaireSelectionne } from './beneficiaire.actions';

export const beneficiaireFeatureKey = 'beneficiaire';

/** The beneficiary selected on screen. */
export interface BeneficiaireState {
  uid: string | null;
}

export const initialBeneficiaireState: BeneficiaireState = { uid: null };

/**
 * The uid is stored without checking that a beneficiary has it.
 */
export const beneficiaireReducer = createReducer(
  initialBeneficiaireState,
  on(beneficiaireSelectionne, (_state, action): BeneficiaireState => ({ uid: action.uid ?? null })),
);
