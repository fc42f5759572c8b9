import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { CompteBancaire } from '../models';
import { comptesBancairesCharges } from './compte-bancaire.actions';

export const compteBancaireFeatureKey = 'compteBancaire';

export type CompteBancaireState = EntityState<CompteBancaire>;

export const compteBancaireAdapter = createEntityAdapter<CompteBancaire>({
  selectId: (compte) => compte.uidBeneficiaire,
});

export const initialCompteBancaireState: CompteBancaireState = compteBancaireAdapter.getInitialState();

export const compteBancaireReducer = createReducer(
  initialCompteBancaireState,
  on(comptesBancairesCharges, (state, { comptesBancaires }) => compteBancaireAdapter.setMany(comptesBancaires, state)),
);
