/*
 * Holds the countries as entities beside a loading status, which goes from NONCHARGE to ENCOURS on
 * a request, then to CHARGE or ERREUR.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { Pays } from '../models';
import { StatutChargement } from '../statut-chargement';
import { chargerPays, paysCharges, erreurPays } from './pays.actions';

export const paysFeatureKey = 'pays';

export interface PaysState extends EntityState<Pays> {
  statutChargement: StatutChargement;
}

/**
 * The adapter looks for an `id` by default; a country has none, so its code is the key.
 */
export const paysAdapter = createEntityAdapter<Pays>({ selectId: (pays) => pays.codePays });

export const initialPaysState: PaysState = paysAdapter.getInitialState({
  statutChargement: StatutChargement.NONCHARGE,
});

/**
 * `setMany` replaces countries by code and adds new ones, but keeps a stored country that the new
 * list lacks.
 */
export const paysReducer = createReducer(
  initialPaysState,
  on(chargerPays, (state): PaysState => ({ ...state, statutChargement: StatutChargement.ENCOURS })),
  on(paysCharges, (state, { pays }) =>
    paysAdapter.setMany(pays, { ...state, statutChargement: StatutChargement.CHARGE }),
  ),
  // A failed load keeps the records already stored.
  on(erreurPays, (state): PaysState => ({ ...state, statutChargement: StatutChargement.ERREUR })),
);
