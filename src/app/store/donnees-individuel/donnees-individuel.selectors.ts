/*
 * Reads the single individual-policy record and derives its contracts, its loading status and the
 * contact details from it. Most selectors chain from that record and pass undefined on until it is
 * stored, so a caller can tell data not there yet from an empty list. The contact selectors
 * differ: they return an object at any time, with undefined fields when the source is missing.
 */
import { createSelector } from '@ngrx/store';
import {
  AdresseEmail,
  AdressePostale,
  DomaineEnum,
  StatutValidationEmail,
  StatutValidationMobile,
  Telephone,
} from '../models';
import { selectSlice } from '../../commun/store/slice';
import { StatutChargement } from '../statut-chargement';
import { donneesIndividuelFeatureKey, DonneesIndividuelState } from './donnees-individuel.reducer';

const selectDonneesIndividuelState = selectSlice<DonneesIndividuelState>(donneesIndividuelFeatureKey);

/**
 * Entry 0 is the fixed id given by the adapter; it is undefined until the first load succeeds.
 */
export const selectDonneesIndividuel = createSelector(selectDonneesIndividuelState, (state) => state?.entities[0]);

export const selectAdherentIndividuel = createSelector(
  selectDonneesIndividuel,
  (donnees) => donnees?.adherentIndividuel,
);

export const selectAdresseAdherentIndividuel = createSelector(
  selectAdherentIndividuel,
  (adherent) => adherent?.adresse,
);

/**
 * Undefined before the data is in, or when the record carries no such list.
 */
export const selectContratsActifIndividuel = createSelector(
  selectDonneesIndividuel,
  (donnees) => donnees?.contratsActifIndividuel,
);

/**
 * A contract without details is dropped by the filter. The result stays undefined, not empty,
 * while there are no contracts to filter.
 */
export const selectContratsActifIndividuelPrevoyance = createSelector(selectContratsActifIndividuel, (contrats) =>
  contrats?.filter((contrat) => contrat.detailContratIndividuel?.codeDomaine === DomaineEnum.PREVOYANCE),
);

/** A new selector per policy number. */
export const selectContratActifIndividuel = (police: string | null | undefined) =>
  createSelector(selectContratsActifIndividuel, (contrats) =>
    contrats?.find((contrat) => contrat.detailContratIndividuel?.police === police),
  );

/** A new selector per policy number: the beneficiaries of that active policy. */
export const selectBeneficiairesIndividuel = (police: string | null | undefined) =>
  createSelector(selectContratActifIndividuel(police), (contrat) => contrat?.beneficiairesIndividuel);

/**
 * Ended policies stay in a list of their own: the lookups by policy number search the active ones
 * and do not find these.
 */
export const selectContratsResilieIndividuel = createSelector(
  selectDonneesIndividuel,
  (donnees) => donnees?.contratsResilieIndividuel,
);

/**
 * A slice that is not registered yet reads as not loaded.
 */
export const selectStatutChargementDonneesIndividuel = createSelector(
  selectDonneesIndividuelState,
  (state) => state?.statutChargement ?? StatutChargement.NONCHARGE,
);

/**
 * Follows the status, not the presence of data: during a reload it turns false although the former
 * record is still stored.
 */
export const selectDonneesIndividuelChargees = createSelector(
  selectStatutChargementDonneesIndividuel,
  (statut) => statut === StatutChargement.CHARGE,
);

// The individual policy's contact details are held valid by the insurer: the profile screens show
// them in the member's own record shapes.

export const selectEmailIndividuel = createSelector(selectAdherentIndividuel, (adherent): AdresseEmail => ({
  adresse: adherent?.adresseEmail,
  codeStatutValidation: StatutValidationEmail.VALIDE,
  valide: true,
}));

/**
 * The number is undefined when the record has no landline or is not loaded; the validation fields
 * are fixed and do not depend on it.
 */
export const selectTelephoneFixeIndividuel = createSelector(selectAdherentIndividuel, (adherent): Telephone => ({
  numero: adherent?.numeroFixe,
  codeStatutValidation: StatutValidationMobile.VALIDE,
  valide: true,
}));

/**
 * Same shape as the landline, read from the mobile number.
 */
export const selectTelephoneMobileIndividuel = createSelector(selectAdherentIndividuel, (adherent): Telephone => ({
  numero: adherent?.numeroMobile,
  codeStatutValidation: StatutValidationMobile.VALIDE,
  valide: true,
}));

/** The postal-address form value of the individual member's address. */
export const selectAdressePostaleIndividuel = createSelector(
  selectAdresseAdherentIndividuel,
  (adresse): AdressePostale => ({
    appartement: '',
    voie: adresse?.voie,
    batiment: adresse?.batimentImmeuble,
    lieuDit: adresse?.lieuDit,
    ville: adresse?.ville,
    codePostal: adresse?.codePostal,
    codePays: '',
  }),
);
