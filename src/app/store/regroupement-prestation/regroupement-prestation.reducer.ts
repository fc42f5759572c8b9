/*
 * Holds the care groups as an entity collection that grows with each loaded action; the adapter
 * defined here also supplies the selectors that read it back.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { RegroupementPrestation } from '../models';
import { regroupementsPrestationCharges } from './regroupement-prestation.actions';

export const regroupementPrestationFeatureKey = 'regroupementPrestation';

export type RegroupementPrestationState = EntityState<RegroupementPrestation>;

export const regroupementPrestationAdapter = createEntityAdapter<RegroupementPrestation>({
  // code is the identity of a group: if one answer holds the same code twice, the first record
  // stays.
  selectId: (regroupement) => regroupement.code,
});

export const initialRegroupementPrestationState: RegroupementPrestationState =
  regroupementPrestationAdapter.getInitialState();

/**
 * The adapter has no sortComparer, so addMany appends in order of arrival. Loading the same list
 * again changes nothing, as known codes are skipped.
 */
export const regroupementPrestationReducer = createReducer(
  initialRegroupementPrestationState,
  on(regroupementsPrestationCharges, (state, { regroupementsPrestation }) =>
    regroupementPrestationAdapter.addMany(regroupementsPrestation, state),
  ),
);
