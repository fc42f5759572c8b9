import { Beneficiaire } from './beneficiaire.model';
import { StatutContrat, StatutValidationEmail, StatutValidationMobile } from './enumerations';

export interface AdressePostale {
  appartement?: string;
  voie?: string;
  batiment?: string;
  lieuDit?: string;
  ville?: string;
  codePostal?: string;
  codePays?: string;
}

export interface Telephone {
  numero?: string;
  codeStatutValidation?: StatutValidationMobile;
  valide?: boolean;
}

export interface AdresseEmail {
  adresse?: string;
  valide?: boolean;
  codeStatutValidation?: StatutValidationEmail;
}

/** Affiliation state of the member. */
export interface StatutContratAdherent {
  statut: StatutContrat;
}

/** The logged-in member (one per login). */
export interface Adherent {
  uid: string;
  /** Ordered AD, CJ, CC, E, AU, then earliest birth first. */
  beneficiaires: Beneficiaire[];
  erreur: null;

  numeroAdherent?: string;
  nir?: string;
  nom?: string;
  prenom?: string;
  adresse?: AdressePostale;
  telephoneFixe?: Telephone;
  telephoneMobile?: Telephone;
  email?: AdresseEmail;
  societeClient?: string;
  statutContrat?: StatutContratAdherent;
}
