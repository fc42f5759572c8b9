/*
 * Stores the directories as entities keyed by `code`, in order of arrival. `addMany` skips a code
 * already present, so a later load adds new directories and leaves the stored ones unchanged.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { Annuaire } from '../models';
import { annuairesCharges } from './annuaire.actions';

export const annuaireFeatureKey = 'annuaire';

export type AnnuaireState = EntityState<Annuaire>;

export const annuaireAdapter = createEntityAdapter<Annuaire>({ selectId: (annuaire) => annuaire.code });

export const initialAnnuaireState: AnnuaireState = annuaireAdapter.getInitialState();

export const annuaireReducer = createReducer(
  initialAnnuaireState,
  on(annuairesCharges, (state, { annuaires }) => annuaireAdapter.addMany(annuaires, state)),
);
