import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { selectAdherent } from '../adherent/adherent.selectors';
import { Beneficiaire } from '../models/beneficiaire.model';
import { TypeBeneficiaire } from '../models/enumerations';
import { beneficiaireFeatureKey, BeneficiaireState } from './beneficiaire.reducer';

// Apart from the other beneficiary selectors: the member area's start-up guard reads the principal,
// and this file keeps the rest (and the models they use) out of the start-up scripts.

const selectBeneficiaireState = selectSlice<BeneficiaireState>(beneficiaireFeatureKey);

export const selectUidBeneficiaireSelectionne = createSelector(selectBeneficiaireState, (state) => state?.uid ?? null);

/** The member's beneficiaries in their stored order, each a copy marked with the on-screen selection. */
export const selectBeneficiaires = createSelector(
  selectAdherent,
  selectUidBeneficiaireSelectionne,
  (adherent, uidSelectionne): Beneficiaire[] =>
    (adherent.beneficiaires ?? []).map((beneficiaire) => ({
      ...beneficiaire,
      selectionne: uidSelectionne !== null && beneficiaire.uid === uidSelectionne,
    })),
);

export const selectBeneficiairePrincipal = createSelector(selectBeneficiaires, (beneficiaires) =>
  beneficiaires.find((beneficiaire) => beneficiaire.typeBeneficiaire === TypeBeneficiaire.AD),
);
