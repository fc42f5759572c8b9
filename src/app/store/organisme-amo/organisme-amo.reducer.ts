import { createReducer, on } from '@ngrx/store';
import { OrganismeAmo } from '../models';
import { organismeAmoCharge } from './organisme-amo.actions';

export const organismeAmoFeatureKey = 'organismeAmo';

/** The last social-security fund loaded. */
export interface OrganismeAmoState {
  organismeAmo: OrganismeAmo | null;
}

export const initialOrganismeAmoState: OrganismeAmoState = { organismeAmo: null };

export const organismeAmoReducer = createReducer(
  initialOrganismeAmoState,
  // The fund's fields travel beside the type; an action without fields resets the fund.
  on(organismeAmoCharge, (_state, { type: _type, ...organismeAmo }): OrganismeAmoState => ({ organismeAmo })),
);
