/*
 * Stores care networks keyed by code. Each load goes through setMany: a known code has its record
 * replaced and keeps its place, a new one is appended. That order matters because selectReseauSoin
 * reads the first id.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { ReseauSoin } from '../models';
import { reseauxSoinsCharges } from './reseau-soin.actions';

export const reseauSoinFeatureKey = 'reseauSoin';

export type ReseauSoinState = EntityState<ReseauSoin>;

export const reseauSoinAdapter = createEntityAdapter<ReseauSoin>({ selectId: (reseau) => reseau.code });

export const initialReseauSoinState: ReseauSoinState = reseauSoinAdapter.getInitialState();

export const reseauSoinReducer = createReducer(
  initialReseauSoinState,
  on(reseauxSoinsCharges, (state, { reseauxSoins }) => reseauSoinAdapter.setMany(reseauxSoins, state)),
);
