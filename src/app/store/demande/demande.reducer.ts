/*
 * Keeps the member's requests in an NgRx entity collection keyed by uid, beside one selected uid
 * and one loading status. The list and error actions change only the status, so records already
 * stored stay readable during a reload or after a failure. Loaded records and the loaded status
 * are written in the same step.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { Demande } from '../models';
import { plusRecentDAbord } from '../../commun/store/slice';
import { StatutChargement } from '../statut-chargement';
import { demandeSelectionnee, demandesChargees, erreurChargementDemandes, listerDemandes } from './demande.actions';

export const demandeFeatureKey = 'demande';

export interface DemandeState extends EntityState<Demande> {
  /**
   * Uid only, stored without checking that such a request is held; null when nothing is selected.
   */
  demandeSelectionnee: string | null;
  statutChargement: StatutChargement;
}

/**
 * The comparer keeps the stored ids in order on insertion, and the selectors rely on that order
 * when they take the first match as the newest one.
 */
export const demandeAdapter = createEntityAdapter<Demande>({
  selectId: (demande) => demande.uid,
  sortComparer: plusRecentDAbord((demande) => demande.dateCreation),
});

export const initialDemandeState: DemandeState = demandeAdapter.getInitialState({
  demandeSelectionnee: null,
  statutChargement: StatutChargement.NONCHARGE,
});

export const demandeReducer = createReducer(
  initialDemandeState,
  // Every page request, the next-page ones included, shows "encours" until its page is in.
  on(listerDemandes, (state): DemandeState => ({ ...state, statutChargement: StatutChargement.ENCOURS })),
  // A request already held keeps its first version: a reload only adds what is new.
  on(demandesChargees, (state, { demandes }) =>
    demandeAdapter.addMany(demandes, { ...state, statutChargement: StatutChargement.CHARGE }),
  ),
  on(erreurChargementDemandes, (state): DemandeState => ({ ...state, statutChargement: StatutChargement.ERREUR })),
  on(demandeSelectionnee, (state, action): DemandeState => ({
    ...state,
    demandeSelectionnee: action.uidDemande ?? null,
  })),
);
