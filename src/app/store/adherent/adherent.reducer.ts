/*
 * Keeps the loaded member as a single entity: `selectId` gives 0 whatever the record, and `setOne`
 * replaces the stored one entirely, so a second load overwrites the first instead of adding to it.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { Adherent } from '../models';
import { adherentCharge } from './adherent.actions';

export const adherentFeatureKey = 'adherent';

/** One record, always under id 0. */
export type AdherentState = EntityState<Adherent>;

export const adherentAdapter = createEntityAdapter<Adherent>({ selectId: () => 0 });

export const initialAdherentState: AdherentState = adherentAdapter.getInitialState();

export const adherentReducer = createReducer(
  initialAdherentState,
  on(adherentCharge, (state, { adherent }) => adherentAdapter.setOne(adherent, state)),
);
