/** The member's individual-policy data; only the fields the store reads are typed closely. */
export interface AdresseIndividuel {
  voie?: string;
  batimentImmeuble?: string;
  lieuDit?: string;
  codePostal?: string;
  ville?: string;
  pays?: string;
}

export interface AdherentIndividuel {
  dateNaissance?: string;
  nir?: string;
  numeroMobile?: string;
  numeroFixe?: string;
  adresseEmail?: string;
  adresse?: AdresseIndividuel;
}

export interface DetailContratIndividuel {
  police: string;
  statut?: string;
  codeDomaine?: string;
  [champ: string]: unknown;
}

export interface BeneficiaireIndividuel {
  id?: string;
  typeBeneficiaire?: string;
  nom?: string;
  prenom?: string;
  [champ: string]: unknown;
}

export interface ContratIndividuel {
  detailContratIndividuel: DetailContratIndividuel;
  beneficiairesIndividuel?: BeneficiaireIndividuel[];
  [champ: string]: unknown;
}

export interface DonneesIndividuel {
  adherentIndividuel?: AdherentIndividuel;
  contratsActifIndividuel?: ContratIndividuel[];
  contratsResilieIndividuel?: ContratIndividuel[];
  [champ: string]: unknown;
}
