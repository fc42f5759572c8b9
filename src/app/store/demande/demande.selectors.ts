/*
 * Reads the request slice for the screens: the full list, the latest ones, the pending ones and
 * the selected one. The narrower list selectors build on the full list and keep its order, so a
 * first match is also the newest. A slice that is not registered yet gives an empty list or a
 * default instead of an error.
 */
import { createSelector } from '@ngrx/store';
import { derniersDansSixMois } from '../derniers-six-mois';
import { Demande, NatureDemande, StatutDemande } from '../models';
import { selectSlice } from '../../commun/store/slice';
import { StatutChargement } from '../statut-chargement';
import { demandeAdapter, demandeFeatureKey, DemandeState } from './demande.reducer';

const selectDemandeState = selectSlice<DemandeState>(demandeFeatureKey);
const { selectAll } = demandeAdapter.getSelectors();

/** Every stored request, newest first. */
export const selectDemandes = createSelector(selectDemandeState, (state): Demande[] => (state ? selectAll(state) : []));

/**
 * With no slice state the status reads as not loaded, the same as the reducer's initial value.
 */
export const selectStatutChargementDemandes = createSelector(
  selectDemandeState,
  (state) => state?.statutChargement ?? StatutChargement.NONCHARGE,
);

/**
 * The helper cuts the list without sorting it, so it depends on receiving the newest first.
 */
export const selectDernieresDemandes = createSelector(selectDemandes, (demandes) =>
  derniersDansSixMois(demandes, (demande) => demande.dateCreation),
);

/**
 * A request with a null status is not pending and drops out here.
 */
const selectDemandesEnCours = createSelector(selectDemandes, (demandes) =>
  demandes.filter((demande) => demande.statutDemande === StatutDemande.EN_COURS),
);

/** A new selector per beneficiary uid: the newest pending removal request for that beneficiary. */
export const selectDemandeRadiationEnCours = (uidBeneficiaire: string | null | undefined) =>
  createSelector(selectDemandesEnCours, (demandes) =>
    demandes.find(
      (demande) =>
        // Without a uid to look for, a content lacking its beneficiary uid must not match.
        !!uidBeneficiaire &&
        demande.contenu?.UidBeneficiaire === uidBeneficiaire &&
        demande.codeNatureDemande === NatureDemande.RADIATION,
    ),
  );

export const selectHasDemandeModificationAdresseEnCours = createSelector(selectDemandesEnCours, (demandes) =>
  demandes.some((demande) => demande.codeNatureDemande === NatureDemande.MODIFICATION_ADRESSE),
);

/**
 * Undefined when nothing is selected, and also when the selected uid matches no stored request.
 */
export const selectDemandeSelectionnee = createSelector(selectDemandeState, (state) =>
  state?.demandeSelectionnee ? state.entities[state.demandeSelectionnee] : undefined,
);
