import { TypeDestinataire } from './enumerations';

/** One health service paid by a transfer; amounts in euros as the server sends them. */
export interface PrestationSante {
  uid: string;
  codeActeTechnique?: string;
  libelleActeTechnique?: string;
  codeRegroupementPrestation?: string;
  libelleRegroupementPrestation?: string;
  uidBeneficiaire?: string;
  dateDebutSoins?: string;
  montantFraisReel?: number;
  montantRembSecuriteSociale?: number;
  montantRembComplementaireBase?: number;
  montantRembComplementaireSurcomp?: number;
  montantRembAutreMutuelle?: number;
  montantResteACharge?: number;
  montantRembTiersPayant?: number;
  identiteBeneficiaire?: string;
  codeActeNoemie?: string;
  codeSousActeNoemie?: string;
}

/** Health professional paid under tiers payant. */
export interface ProfessionnelSante {
  nomProfessionnelSante?: string;
  prenomProfessionnelSante?: string;
  codeCategoriePs?: string;
  libelleCategoriePs?: string;
}

/** A transfer: to the member ("A") or to a health professional under tiers payant ("T"). */
export interface Virement {
  uid: string;
  codeIban?: string;
  codeBic?: string;
  libelleBanque?: string;
  dateReglement?: string;
  nomDestinataire?: string;
  typeDestinataire?: TypeDestinataire;
  isMultipleBeneficiaire?: boolean;
  listePrestationSante: PrestationSante[];
  montantReglement?: number;
  /** Null for a transfer to the member. */
  uidProfessionnelSante: string | null;
  professionnelSante: ProfessionnelSante | null;
}
