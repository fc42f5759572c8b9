/*
 * Keeps the transfers in one collection sorted by date, and tracks the loading of each kind beside
 * it. A request sets its kind to ENCOURS, a middle page adds transfers and raises the first-page
 * flag, the last page also sets CHARGE, and a failure sets ERREUR. Two helpers pick the fields to
 * change from isTiersPayant, so an action for one kind leaves the other's progress as it was.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { Virement } from '../models';
import { plusRecentDAbord } from '../../commun/store/slice';
import { StatutChargement } from '../statut-chargement';
import {
  erreurChargementVirements,
  listerVirements,
  virementsCharges,
  virementsChargesFinalBeneficiaires,
  virementsChargesFinalPrestataire,
  virementSelectionne,
} from './virement.actions';

export const virementFeatureKey = 'virement';

/** The member's transfers and the tiers-payant ones share the collection, each kind with its status. */
export interface VirementState extends EntityState<Virement> {
  /**
   * Uid of the selected transfer, or null for none. It is stored without a check that the
   * collection holds that transfer.
   */
  virementSelectionne: string | null;
  /**
   * Set to ENCOURS again for every page, since the effect asks for each next page with the same
   * listerVirements action.
   */
  statusChargementBeneficiaire: StatutChargement;
  statusChargementPrestataire: StatutChargement;
  /** At least one page of the kind is in: the screens draw from it while the next pages come. */
  premierePageBeneficiaire: boolean;
  /**
   * Once true it stays true: neither a new request nor a failure resets it.
   */
  premierePagePrestataire: boolean;
}

/**
 * Both kinds are keyed by uid in the same collection, and addMany ignores a uid already stored, so
 * a page received twice adds nothing.
 */
export const virementAdapter = createEntityAdapter<Virement>({
  selectId: (virement) => virement.uid,
  sortComparer: plusRecentDAbord((virement) => virement.dateReglement),
});

export const initialVirementState: VirementState = virementAdapter.getInitialState({
  virementSelectionne: null,
  statusChargementBeneficiaire: StatutChargement.NONCHARGE,
  statusChargementPrestataire: StatutChargement.NONCHARGE,
  premierePageBeneficiaire: false,
  premierePagePrestataire: false,
});

/**
 * Only an explicit true means tiers-payant; false and undefined both count as the member kind.
 */
function avecPremierePage(state: VirementState, isTiersPayant: boolean | undefined): VirementState {
  return isTiersPayant === true
    ? { ...state, premierePagePrestataire: true }
    : { ...state, premierePageBeneficiaire: true };
}

function avecStatut(state: VirementState, isTiersPayant: boolean | undefined, statut: StatutChargement): VirementState {
  return isTiersPayant === true
    ? { ...state, statusChargementPrestataire: statut }
    : { ...state, statusChargementBeneficiaire: statut };
}

/**
 * The last page sets the status, the flag and the transfers in one new state, so a selector cannot
 * see CHARGE before the transfers of that page are in.
 */
export const virementReducer = createReducer(
  initialVirementState,
  on(listerVirements, (state, { isTiersPayant }) => avecStatut(state, isTiersPayant, StatutChargement.ENCOURS)),
  on(virementsCharges, (state, { virements, isTiersPayant }) =>
    virementAdapter.addMany(virements, avecPremierePage(state, isTiersPayant)),
  ),
  // Only the last page of a kind marks that kind as loaded.
  on(virementsChargesFinalBeneficiaires, (state, { virements }) =>
    virementAdapter.addMany(virements, avecPremierePage(avecStatut(state, false, StatutChargement.CHARGE), false)),
  ),
  on(virementsChargesFinalPrestataire, (state, { virements }) =>
    virementAdapter.addMany(virements, avecPremierePage(avecStatut(state, true, StatutChargement.CHARGE), true)),
  ),
  // The pages already received stay in place.
  on(erreurChargementVirements, (state, { isTiersPayant }) =>
    avecStatut(state, isTiersPayant, StatutChargement.ERREUR),
  ),
  on(virementSelectionne, (state, action): VirementState => ({
    ...state,
    virementSelectionne: action.uidVirement ?? null,
  })),
);
