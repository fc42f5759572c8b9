import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { ComptePrelevement } from '../models';
import { comptePrelevementCharge } from './compte-prelevement.actions';

export const comptePrelevementFeatureKey = 'comptePrelevement';

/** One record, always under id 0. */
export type ComptePrelevementState = EntityState<ComptePrelevement>;

export const comptePrelevementAdapter = createEntityAdapter<ComptePrelevement>({ selectId: () => 0 });

export const initialComptePrelevementState: ComptePrelevementState = comptePrelevementAdapter.getInitialState();

export const comptePrelevementReducer = createReducer(
  initialComptePrelevementState,
  // Each answer replaces the account: a new debit account shows without a restart.
  on(comptePrelevementCharge, (state, { comptePrelevement }) =>
    comptePrelevementAdapter.upsertOne(comptePrelevement, state),
  ),
);
