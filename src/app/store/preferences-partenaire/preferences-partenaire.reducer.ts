/*
 * Keeps the partner preferences as a single value, overwritten by each loaded action.
 */
import { createReducer, on } from '@ngrx/store';
import { PreferencesPartenaire } from '../models';
import { preferencesPartenaireChargees } from './preferences-partenaire.actions';

export const preferencesPartenaireFeatureKey = 'preferencesPartenaire';

export interface PreferencesPartenaireState {
  /**
   * Null until a load succeeds; the effect takes it as the sign to call the API.
   */
  preferencesPartenaire: PreferencesPartenaire | null;
}

export const initialPreferencesPartenaireState: PreferencesPartenaireState = { preferencesPartenaire: null };

/**
 * A reused value passes through here too and gets a new state object around the same preferences.
 */
export const preferencesPartenaireReducer = createReducer(
  initialPreferencesPartenaireState,
  on(preferencesPartenaireChargees, (_state, { preferencesPartenaire }): PreferencesPartenaireState => ({
    preferencesPartenaire,
  })),
);
