import { Pays } from './references.model';

/** Status of a beneficiary clause. */
export const CodeStatutClause = {
  ANNULE: 'ANNULE',
  ARCHIVE: 'ARCHIVE',
  EN_COURS_VAL: 'EN_COURS_VAL',
  NON_SIGNE: 'NON_SIGNE',
  REJETE: 'REJETE',
  VALIDE: 'VALIDE',
} as const;
export type CodeStatutClause = (typeof CodeStatutClause)[keyof typeof CodeStatutClause];

/** Kind of beneficiary clause; every kind but "STANDARD" is signed electronically. */
export const CodeTypeClause = {
  LIBRE: 'LIBRE',
  NOTAIRE: 'NOTAIRE',
  REPARTITION: 'REPARTITION',
  STANDARD: 'STANDARD',
} as const;
export type CodeTypeClause = (typeof CodeTypeClause)[keyof typeof CodeTypeClause];

/** A beneficiary clause of a life cover (store slice key `uid`). */
export interface ClauseBeneficiaire {
  uid: string;
  /** The policy number the clause belongs to. */
  idContrat?: string;
  codeStatutClause?: CodeStatutClause | string;
  codeTypeClause?: CodeTypeClause | string;
  dateCreation?: string;
  dateCreationDocument?: string;
  /** The clause's document, read through the individual-policy documents. */
  idDocumentBravolt?: string;
}

/** The notary's and the designated persons' address. */
export interface AdresseClause {
  adresse1?: string | null;
  adresse2?: string | null;
  adresse3?: string | null;
  adresse4?: string | null;
  codePostal?: string | null;
  ville?: string | null;
  pays?: Pays | null;
}

export interface NotaireClause {
  nomNotaire: string;
  prenomNotaire: string;
  nomEtude: string;
  adresse: AdresseClause;
}

export interface BeneficiaireClause {
  codeCivilite?: string | null;
  codeTypeBeneficiairePrev?: string | null;
  nomPersonnePhysique?: string | null;
  nomNaissancePersonnePhysique?: string | null;
  prenomPersonnePhysique?: string | null;
  dateNaissance?: string | null;
  villeNaissance?: string | null;
  paysNaissance?: Pays | null;
  nomPersonneMorale?: string | null;
  numeroSiret?: number | null;
  estRepresentation?: boolean;
  estAdresseIdentique?: boolean;
  adresse?: AdresseClause | null;
  pourcentageRepartition?: number | null;
  rangRepartition?: number | null;
}

/** Body of a clause creation: only the part of its kind is filled, the others are null. */
export interface CreationClauseBeneficiaire {
  idContrat: string;
  codeTypeClause: CodeTypeClause;
  /** The active co-branding partner's name. */
  nomPartenaire: string;
  texteLibre: string | null;
  notaire: NotaireClause | null;
  beneficiaires: BeneficiaireClause[] | null;
}
