/** The fifteen request natures; each value is its name but for REPRISE_ANI. */
export const NatureDemande = {
  ENVOI_DEVIS: 'ENVOI_DEVIS',
  ENVOI_FACTURE: 'ENVOI_FACTURE',
  REPRISE_ANI: 'REPRISE_ACTIVITE_ANI',
  PROLONGATION_ANI: 'PROLONGATION_ANI',
  RADIATION: 'RADIATION',
  PEC_HOSPI: 'PEC_HOSPI',
  SUPPRESSION_COMPTE_REMBOURSEMENT: 'SUPPRESSION_COMPTE_REMBOURSEMENT',
  MODIFICATION_ADRESSE: 'MODIFICATION_ADRESSE',
  DEVIS_DENTAIRE_AUTOMATIQUE: 'DEVIS_DENTAIRE_AUTOMATIQUE',
  DEVIS_DENTAIRE_MANUEL: 'DEVIS_DENTAIRE_MANUEL',
  CONTACT_LIBRE: 'CONTACT_LIBRE',
  RECLAMATION: 'RECLAMATION',
  CORRECTION_TELETRANS: 'CORRECTION_TELETRANS',
  PROLONGATION_ENFANTS: 'PROLONGATION_ENFANTS',
  RESILIATION: 'RESILIATION',
} as const;
export type NatureDemande = (typeof NatureDemande)[keyof typeof NatureDemande];

/** The server's progress code of a request. */
export const PositionDemande = {
  NON_TRANSMISE: 10,
  EN_COURS_DE_TRAITEMENT: 20,
  TRAITEE: 30,
  ANNULEE: 40,
} as const;
export type PositionDemande = (typeof PositionDemande)[keyof typeof PositionDemande];

/** Status shown to the member, derived from the position. */
export const StatutDemande = {
  EN_COURS: 'en cours',
  TRAITEE: 'traitée',
} as const;
export type StatutDemande = (typeof StatutDemande)[keyof typeof StatutDemande];

/** The request's content: the server's JSON, keys with a capital first letter. */
export interface ContenuDemande {
  [cle: string]: unknown;
  UidBeneficiaire?: string;
  DateRepriseActivite?: string;
  /** Copy of `DateRepriseActivite` on return-to-work requests. */
  dateRepriseActivite?: string;
}

export interface ReponseDemande {
  texteReponse?: string;
}

export interface DemandeDocument {
  uidDocument: string;
}

/** A member request. */
export interface Demande {
  uid: string;
  codeNatureDemande?: NatureDemande;
  /** Null for a position outside the four known ones. */
  statutDemande: StatutDemande | null;
  titre?: NatureDemande;
  dateCreation?: string;
  dateDernierePosition?: string;
  /** Null when absent or unreadable. */
  contenu: ContenuDemande | null;
  reponseDemande: ReponseDemande | null;
  listeDemandeDocument?: DemandeDocument[];
  texte?: string;
  libelle?: string;
  /** For instance "ADHERENT_COURTIER", a request filed through a broker. */
  typeDemandeur?: string;
}
