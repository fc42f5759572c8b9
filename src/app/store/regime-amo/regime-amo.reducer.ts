/*
 * Keeps the schemes as an entity collection keyed by code and filled by the loaded action.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { RegimeAmo } from '../models';
import { regimesAmoCharges } from './regime-amo.actions';

export const regimeAmoFeatureKey = 'regimeAmo';

export type RegimeAmoState = EntityState<RegimeAmo>;

/**
 * Without selectId the adapter would look for a field named id.
 */
export const regimeAmoAdapter = createEntityAdapter<RegimeAmo>({ selectId: (regime) => regime.code });

export const initialRegimeAmoState: RegimeAmoState = regimeAmoAdapter.getInitialState();

/**
 * addMany skips known codes: a second load adds new schemes and leaves the stored ones as they
 * were.
 */
export const regimeAmoReducer = createReducer(
  initialRegimeAmoState,
  on(regimesAmoCharges, (state, { regimesAmo }) => regimeAmoAdapter.addMany(regimesAmo, state)),
);
