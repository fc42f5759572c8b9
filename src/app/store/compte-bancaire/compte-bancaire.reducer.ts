/*
 * Stores one bank situation per beneficiary, with the status of the last load step. No case
 * handles supprimerCompteBancaire: the slice waits for the reload that follows a removal.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { CompteBancaire } from '../models';
import { StatutChargement } from '../statut-chargement';
import {
  chargerComptesBancaires,
  comptesBancairesCharges,
  erreurChargementComptesBancaires,
} from './compte-bancaire.actions';

export const compteBancaireFeatureKey = 'compteBancaire';

export interface CompteBancaireState extends EntityState<CompteBancaire> {
  statutChargement: StatutChargement;
}

export const compteBancaireAdapter = createEntityAdapter<CompteBancaire>({
  // Two records of one answer with the same uidBeneficiaire share one entry, and the later one
  // stays.
  selectId: (compte) => compte.uidBeneficiaire,
});

export const initialCompteBancaireState: CompteBancaireState = compteBancaireAdapter.getInitialState({
  statutChargement: StatutChargement.NONCHARGE,
});

/**
 * setMany replaces a known beneficiary in place and appends a new one: with b2 and b1 stored, an
 * answer [b1, b3] gives the order b2, b1, b3.
 */
export const compteBancaireReducer = createReducer(
  initialCompteBancaireState,
  on(chargerComptesBancaires, (state): CompteBancaireState => ({
    ...state,
    statutChargement: StatutChargement.ENCOURS,
  })),
  // Records missing from a later answer stay.
  on(comptesBancairesCharges, (state, { comptesBancaires }) =>
    compteBancaireAdapter.setMany(comptesBancaires, { ...state, statutChargement: StatutChargement.CHARGE }),
  ),
  on(erreurChargementComptesBancaires, (state): CompteBancaireState => ({
    ...state,
    statutChargement: StatutChargement.ERREUR,
  })),
);
