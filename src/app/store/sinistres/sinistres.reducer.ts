/*
 * Keeps the sinistres records together with a loading status. A request changes only the status,
 * so earlier records stay readable during a reload, and a successful answer then replaces them
 * all.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { Sinistre } from '../models';
import { StatutChargement } from '../statut-chargement';
import { chargerSinistres, sinistresCharges, erreurSinistres } from './sinistres.actions';

export const sinistresFeatureKey = 'sinistres';

export interface SinistresState extends EntityState<Sinistre> {
  statutChargement: StatutChargement;
}

export const sinistresAdapter = createEntityAdapter<Sinistre>({
  // Records that share a noDossierIJ stay separate when their noLot differs: 'D1' with lot 2 is
  // stored as 'D1-2'. Two records giving the same key would leave only one.
  selectId: (sinistre) => `${sinistre.noDossierIJ}-${sinistre.noLot}`,
});

export const initialSinistresState: SinistresState = sinistresAdapter.getInitialState({
  statutChargement: StatutChargement.NONCHARGE,
});

export const sinistresReducer = createReducer(
  initialSinistresState,
  on(chargerSinistres, (state): SinistresState => ({ ...state, statutChargement: StatutChargement.ENCOURS })),
  on(sinistresCharges, (state, { sinistres }) =>
    sinistresAdapter.setAll(sinistres, { ...state, statutChargement: StatutChargement.CHARGE }),
  ),
  // A failed load keeps the records already stored.
  on(erreurSinistres, (state): SinistresState => ({ ...state, statutChargement: StatutChargement.ERREUR })),
);
