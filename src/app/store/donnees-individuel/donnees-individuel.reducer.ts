/*
 * Holds the member's individual-policy data with its loading status. The status moves to loading
 * on a request, then to loaded or failed; the record itself changes only when new data arrives, so
 * earlier data survives a reload and a failure.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { DonneesIndividuel } from '../models';
import { StatutChargement } from '../statut-chargement';
import {
  chargerDonneesIndividuel,
  donneesIndividuelCharges,
  erreurDonneesIndividuel,
} from './donnees-individuel.actions';

export const donneesIndividuelFeatureKey = 'donneesIndividuel';

/** One record, always under id 0. */
export interface DonneesIndividuelState extends EntityState<DonneesIndividuel> {
  statutChargement: StatutChargement;
}

/**
 * The constant id makes every record take the same place, so a new one replaces the old and the
 * selectors can read entry 0 directly.
 */
export const donneesIndividuelAdapter = createEntityAdapter<DonneesIndividuel>({ selectId: () => 0 });

export const initialDonneesIndividuelState: DonneesIndividuelState = donneesIndividuelAdapter.getInitialState({
  statutChargement: StatutChargement.NONCHARGE,
});

/**
 * setOne replaces the whole record without merging: whoever dispatches the loaded action must
 * supply the complete data.
 */
export const donneesIndividuelReducer = createReducer(
  initialDonneesIndividuelState,
  on(chargerDonneesIndividuel, (state): DonneesIndividuelState => ({
    ...state,
    statutChargement: StatutChargement.ENCOURS,
  })),
  on(donneesIndividuelCharges, (state, { donneesIndividuel }) =>
    donneesIndividuelAdapter.setOne(donneesIndividuel, { ...state, statutChargement: StatutChargement.CHARGE }),
  ),
  on(erreurDonneesIndividuel, (state): DonneesIndividuelState => ({
    ...state,
    statutChargement: StatutChargement.ERREUR,
  })),
);
