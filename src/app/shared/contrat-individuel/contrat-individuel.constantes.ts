import { AvenantCoordonneesPostales } from '../../store/models/donnees-individuel.model';

/** Status of an individual contract (`statut` of its detail); each value is its name. */
export const StatutContratIndividuel = {
  ACTIF: 'ACTIF',
  ANNULE: 'ANNULE',
  EN_ATTENTE: 'EN_ATTENTE',
  IMPAYE: 'IMPAYE',
  MIS_EN_DEMEURE: 'MIS_EN_DEMEURE',
  RESILIE: 'RESILIE',
} as const;
export type StatutContratIndividuel = (typeof StatutContratIndividuel)[keyof typeof StatutContratIndividuel];

/** Status of one premium; each value is its name. */
export const StatutCotisationIndividuel = {
  ENCAISSEE: 'ENCAISSEE',
  EN_ATTENTE_PAIEMENT: 'EN_ATTENTE_PAIEMENT',
  EN_IMPAYE: 'EN_IMPAYE',
} as const;
export type StatutCotisationIndividuel = (typeof StatutCotisationIndividuel)[keyof typeof StatutCotisationIndividuel];

/** Labels of the social-security regimes offered when beneficiaries are added to a policy. */
export const RegimeIndividuel: Readonly<Record<string, string>> = Object.freeze({
  salarie_agricole: 'Agricole',
  alsace_moselle: 'Alsace Moselle',
  salarie: 'Régime général',
  tns: 'TNS',
});

/**
 * The empty body of an individual postal-address change. Frozen: a change starts from a copy
 * (`{ ...AVENANT_COORDONNEES_POSTALES_VIDE }`) and fills only what changes.
 */
export const AVENANT_COORDONNEES_POSTALES_VIDE: Readonly<AvenantCoordonneesPostales> = Object.freeze({
  numeroFixe: '',
  voie: '',
  lieuDit: '',
  batimentImmeuble: '',
  codePostal: '',
  ville: '',
  pays: null,
});
