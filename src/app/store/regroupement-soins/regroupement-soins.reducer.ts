/*
 * Stores care groups in an entity map keyed by their code. The single handled action adds its
 * records with addMany, which skips a code already held, so the first record received for a code
 * stays and later loads only append new ones.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { RegroupementSoins } from '../models';
import { regroupementsSoinsCharges } from './regroupement-soins.actions';

export const regroupementSoinsFeatureKey = 'regroupementSoins';

export type RegroupementSoinsState = EntityState<RegroupementSoins>;

export const regroupementSoinsAdapter = createEntityAdapter<RegroupementSoins>({
  selectId: (regroupement) => regroupement.code,
});

export const initialRegroupementSoinsState: RegroupementSoinsState = regroupementSoinsAdapter.getInitialState();

export const regroupementSoinsReducer = createReducer(
  initialRegroupementSoinsState,
  on(regroupementsSoinsCharges, (state, { regroupementsSoins }) =>
    regroupementSoinsAdapter.addMany(regroupementsSoins, state),
  ),
);
