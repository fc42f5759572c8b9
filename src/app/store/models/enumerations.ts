/*
 * Codes carried by the member records. Each is a constant object of its values plus a type of the
 * same name, so code can write `TypeBeneficiaire.AD` while JSON answers still type-check as 'AD'.
 */

/** Affiliation state of the member (`statutContrat.statut`). */
export const StatutContrat = {
  ACTIF: '0',
  ACCES_ANTICIPE: '1',
  CLOTURE: '2',
  AFFILIATION_CONTENTIEUSE: '3',
  AUTRE_CONTENTIEUX: '3B',
  PAS_AFFILIATION: '4',
} as const;
export type StatutContrat = (typeof StatutContrat)[keyof typeof StatutContrat];

/** Validation state of the member's e-mail address. */
export const StatutValidationEmail = {
  AVALIDER: 'AVALIDER',
  VALIDE: 'VALIDE',
  NPAI: 'NPAI',
} as const;
export type StatutValidationEmail = (typeof StatutValidationEmail)[keyof typeof StatutValidationEmail];

/** Validation state of the member's mobile number. */
export const StatutValidationMobile = {
  AVALIDER: 'AVALIDER',
  VALIDE: 'VALIDE',
} as const;
export type StatutValidationMobile = (typeof StatutValidationMobile)[keyof typeof StatutValidationMobile];

/** Tele-transmission state of a beneficiary with the social-security fund (`codeStatutTeletransAmo`). */
export const StatutTeletransmission = {
  ACTIF: 'ACTIF',
  ENCOURS: 'ENCOURS',
  DESACTIVE: 'DESACTIVE',
  INDISPONIBLE: 'INDISPONIBLE',
} as const;
export type StatutTeletransmission = (typeof StatutTeletransmission)[keyof typeof StatutTeletransmission];

/** Reason of the tele-transmission state (`codeMotifTeletransAmo`). */
export const MotifTeletransmission = {
  SCHEVAUCH: 'SCHEVAUCH',
  DBCHEVAUCH: 'DBCHEVAUCH',
  GEREAUTREAMO: 'GEREAUTREAMO',
  DESACTIVE_AUTRE: 'DESACTIVE_AUTRE',
  INSTRUCTION: 'INSTRUCTION',
  ERREURCMU: 'ERREURCMU',
  REJETCMU: 'REJETCMU',
  ATTENTESALARIE: 'ATTENTESALARIE',
  AUTREMUTUELLE: 'AUTREMUTUELLE',
  REFUSASSURE: 'REFUSASSURE',
  DENOEMISE: 'DENOEMISE',
  AMO: 'AMO',
  SNCF: 'SNCF',
} as const;
export type MotifTeletransmission = (typeof MotifTeletransmission)[keyof typeof MotifTeletransmission];

/** Kind of beneficiary: principal member, spouse, partner, child, other. */
export const TypeBeneficiaire = {
  AD: 'AD',
  CJ: 'CJ',
  CC: 'CC',
  E: 'E',
  AU: 'AU',
} as const;
export type TypeBeneficiaire = (typeof TypeBeneficiaire)[keyof typeof TypeBeneficiaire];

/** Code and screen label of each beneficiary kind, under a readable key. */
export const TypeBeneficiaireLibelles = {
  AdherentPrincipal: { code: TypeBeneficiaire.AD, type: 'Adhérent principal' },
  Conjoint: { code: TypeBeneficiaire.CJ, type: 'Conjoint' },
  Concubin: { code: TypeBeneficiaire.CC, type: 'Concubin' },
  Enfant: { code: TypeBeneficiaire.E, type: 'Enfant' },
  Autre: { code: TypeBeneficiaire.AU, type: 'Autre' },
} as const;

/** Recipient of a transfer: the member, or a health professional under tiers payant. */
export const TypeDestinataire = {
  ADHERENT: 'A',
  TIERS_PAYANT: 'T',
} as const;
export type TypeDestinataire = (typeof TypeDestinataire)[keyof typeof TypeDestinataire];

/** Domain of an individual contract (`detailContratIndividuel.codeDomaine`). */
export const DomaineEnum = {
  PREVOYANCE: 'PREVOYANCE',
  SANTE: 'SANTE',
} as const;
export type DomaineEnum = (typeof DomaineEnum)[keyof typeof DomaineEnum];
