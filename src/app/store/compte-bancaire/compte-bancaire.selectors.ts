import { createSelector } from '@ngrx/store';
import { CompteBancaire } from '../models';
import { selectSlice } from '../../commun/store/slice';
import { StatutChargement } from '../statut-chargement';
import { compteBancaireAdapter, compteBancaireFeatureKey, CompteBancaireState } from './compte-bancaire.reducer';

const selectCompteBancaireState = selectSlice<CompteBancaireState>(compteBancaireFeatureKey);
const { selectAll } = compteBancaireAdapter.getSelectors();

/** Every beneficiary's bank situation, in the order of first arrival; empty before the first load. */
export const selectComptesBancaires = createSelector(selectCompteBancaireState, (state): CompteBancaire[] =>
  state ? selectAll(state) : [],
);

/** A new selector per beneficiary uid: that beneficiary's bank situation, undefined when none is stored. */
export const selectCompteBancaireParBeneficiaire = (uidBeneficiaire: string | null | undefined) =>
  createSelector(selectComptesBancaires, (comptes) =>
    comptes.find((compte) => !!uidBeneficiaire && compte.uidBeneficiaire === uidBeneficiaire),
  );

export const selectStatutChargementComptesBancaires = createSelector(
  selectCompteBancaireState,
  (state) => state?.statutChargement ?? StatutChargement.NONCHARGE,
);
