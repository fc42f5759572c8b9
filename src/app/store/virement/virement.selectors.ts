import { createSelector } from '@ngrx/store';
import { derniersDansSixMois } from '../derniers-six-mois';
import { TypeDestinataire, Virement } from '../models';
import { selectSlice } from '../../commun/store/slice';
import { StatutChargement } from '../statut-chargement';
import { virementAdapter, virementFeatureKey, VirementState } from './virement.reducer';

const selectVirementState = selectSlice<VirementState>(virementFeatureKey);
const { selectAll } = virementAdapter.getSelectors();

/** Every stored transfer, newest first. */
const selectVirements = createSelector(selectVirementState, (state): Virement[] => (state ? selectAll(state) : []));

export const selectVirementSelectionne = createSelector(selectVirementState, (state) =>
  state?.virementSelectionne ? state.entities[state.virementSelectionne] : undefined,
);

export const selectVirementsAdherent = createSelector(selectVirements, (virements) =>
  virements.filter((virement) => virement.typeDestinataire === TypeDestinataire.ADHERENT),
);

export const selectVirementsTiersPayant = createSelector(selectVirements, (virements) =>
  virements.filter((virement) => virement.typeDestinataire === TypeDestinataire.TIERS_PAYANT),
);

export const selectDerniersVirements = createSelector(selectVirements, (virements) =>
  derniersDansSixMois(virements, (virement) => virement.dateReglement),
);

export const selectVirementsCharges = createSelector(
  selectVirementState,
  (state) =>
    state?.statusChargementBeneficiaire === StatutChargement.CHARGE &&
    state.statusChargementPrestataire === StatutChargement.CHARGE,
);

/**
 * The first page of both kinds is in (lists come newest first): enough for the latest transfers,
 * while the later pages are still walked.
 */
export const selectPremieresPagesVirementsRecues = createSelector(
  selectVirementState,
  (state) => state?.premierePageBeneficiaire === true && state.premierePagePrestataire === true,
);

/** Each kind's load status (member's, tiers-payant), for the guards that decide on a new walk. */
export const selectStatutsChargementVirements = createSelector(selectVirementState, (state) => ({
  beneficiaire: state?.statusChargementBeneficiaire ?? StatutChargement.NONCHARGE,
  prestataire: state?.statusChargementPrestataire ?? StatutChargement.NONCHARGE,
}));

export const selectChargementVirementsEnCours = createSelector(
  selectVirementState,
  (state) =>
    state?.statusChargementBeneficiaire === StatutChargement.ENCOURS ||
    state?.statusChargementPrestataire === StatutChargement.ENCOURS,
);

/** Distinct beneficiary uids of the services paid by the stored transfers, in order of first appearance. */
export const selectUidsBeneficiairesVirements = createSelector(selectVirements, (virements) => {
  const uids = virements
    .flatMap((virement) => virement.listePrestationSante ?? [])
    .map((prestation) => prestation.uidBeneficiaire)
    .filter((uid): uid is string => !!uid);
  return [...new Set(uids)];
});
