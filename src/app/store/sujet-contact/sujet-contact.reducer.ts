/*
 * Stores the contact subjects as entities keyed by code, in arrival order since the adapter has no
 * sort.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { Sujet } from '../models';
import { sujetsContactCharges } from './sujet-contact.actions';

export const sujetContactFeatureKey = 'sujetContact';

export type SujetContactState = EntityState<Sujet>;

export const sujetContactAdapter = createEntityAdapter<Sujet>({ selectId: (sujet) => sujet.code });

export const initialSujetContactState: SujetContactState = sujetContactAdapter.getInitialState();

/**
 * addMany skips a code already present: a reload adds new subjects but neither updates a stored
 * label nor removes a subject.
 */
export const sujetContactReducer = createReducer(
  initialSujetContactState,
  on(sujetsContactCharges, (state, { sujets }) => sujetContactAdapter.addMany(sujets, state)),
);
