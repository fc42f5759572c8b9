/*
 * Reads the records and the loading status, with fallbacks for a slice that is not registered yet.
 */
import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { StatutChargement } from '../statut-chargement';
import { SinistresState, sinistresAdapter, sinistresFeatureKey } from './sinistres.reducer';

const selectSinistresState = selectSlice<SinistresState>(sinistresFeatureKey);
const { selectAll } = sinistresAdapter.getSelectors();

/** Every payment, in the order of the API's answer. */
export const selectSinistres = createSelector(selectSinistresState, (state) => (state ? selectAll(state) : []));

export const selectStatutChargementSinistres = createSelector(
  selectSinistresState,
  (state) => state?.statutChargement ?? StatutChargement.NONCHARGE,
);

/**
 * True only after a successful load, even an empty one. It turns false again during a reload or
 * after a failure, although records may still be stored.
 */
export const selectSinistresCharges = createSelector(
  selectStatutChargementSinistres,
  (statut) => statut === StatutChargement.CHARGE,
);
