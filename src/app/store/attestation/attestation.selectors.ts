/*
 * Reads the certificates out of their entity slice and joins them to the member's beneficiaries.
 * The join recomputes when either input list changes, including when the on-screen selection
 * re-marks the beneficiaries.
 */
import { createSelector } from '@ngrx/store';
import { selectBeneficiaires } from '../beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../models';
import { Attestation } from '../models';
import { selectSlice } from '../../commun/store/slice';
import { attestationAdapter, attestationFeatureKey, AttestationState } from './attestation.reducer';

const selectAttestationState = selectSlice<AttestationState>(attestationFeatureKey);
const { selectAll } = attestationAdapter.getSelectors();

/**
 * The joined record keeps its `beneficiaire` key even without a match; the value is then
 * undefined.
 */
export type AttestationAvecBeneficiaire = Attestation & { beneficiaire?: Beneficiaire };

/**
 * A slice that is not in the store yet reads as an empty list.
 */
export const selectAttestations = createSelector(selectAttestationState, (state): Attestation[] =>
  state ? selectAll(state) : [],
);

/** Each certificate joined to its beneficiary, when that beneficiary is one of the member's. */
export const selectAttestationsAvecBeneficiaire = createSelector(
  selectAttestations,
  selectBeneficiaires,
  (attestations, beneficiaires): AttestationAvecBeneficiaire[] =>
    attestations.map((attestation) => ({
      ...attestation,
      beneficiaire: beneficiaires.find((beneficiaire) => beneficiaire.uid === attestation.uidBeneficiaire),
    })),
);
