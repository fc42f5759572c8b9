/*
 * Stores the complaint subjects as entities keyed by code, apart from the contact ones, so one
 * code can exist in both slices.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { Sujet } from '../models';
import { sujetsReclamationCharges } from './sujet-reclamation.actions';

export const sujetReclamationFeatureKey = 'sujetReclamation';

export type SujetReclamationState = EntityState<Sujet>;

export const sujetReclamationAdapter = createEntityAdapter<Sujet>({ selectId: (sujet) => sujet.code });

export const initialSujetReclamationState: SujetReclamationState = sujetReclamationAdapter.getInitialState();

/**
 * The first version of a code stays: addMany ignores it when it comes again, and subjects absent
 * from a later list remain.
 */
export const sujetReclamationReducer = createReducer(
  initialSujetReclamationState,
  on(sujetsReclamationCharges, (state, { sujets }) => sujetReclamationAdapter.addMany(sujets, state)),
);
