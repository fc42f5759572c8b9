/** The member's individual-policy data (GET "donnees-individuel", the member of the access token). */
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
  /** The policy number: the contract's key in every path. */
  police: string;
  /** A `StatutContratIndividuel` value. */
  statut?: string;
  statutLibelle?: string;
  nonRenouvelable?: boolean;
  /** A `DomaineEnum` value. */
  codeDomaine?: string;
  libelleDomaine?: string;
  /** The product's name. */
  complementProduit?: string;
  formule?: string;
  codeFormule?: string;
  codeProduit?: string;
  codePostal?: string | null;
  codeRegime?: string;
  modeCommissionnement?: string;
  renfort?: boolean;
  dateEffet?: string;
  dateAvenant?: string | null;
  dateSouscription?: string;
  dateResiliation?: string | null;
  activite?: string;
  primePeriodiqueTtc?: number;
}

export interface BeneficiaireIndividuel {
  id?: string;
  typeBeneficiaire?: string;
  civilite?: string | null;
  nom?: string;
  prenom?: string;
  dateNaissance?: string;
  villeNaissance?: string;
  paysNaissance?: string;
  nir?: string | null;
  dateDebutCouverture?: string;
  codeStatutTeletransAmo?: string;
  codeOrganismeAmo?: string;
}

export interface GarantieIndividuel {
  code: string;
  libelle?: string;
  type?: string;
  montantGarantie?: number | null;
  tauxCouverture?: number | null;
  /** Empty for a top-level option. */
  codeOptionGarantieParent?: string;
  franchise?: number | null;
}

export interface DocumentIndividuel {
  idDocument: string;
  libelle?: string;
  dateAjout?: string;
}

export interface EcheanceIndividuel {
  dateEcheance: string;
  montant: number;
}

export interface Cotisation {
  /** A whole number, unique within its policy. */
  numeroPrime: number;
  /** A `StatutCotisationIndividuel` value. */
  statut?: string;
  statutLibelle?: string;
  montantCotisation?: number;
  dateDebut?: string;
  dateFin?: string;
}

export interface CotisationsIndividuel {
  typePaiementLibelle?: string;
  echeanceLibelle?: string;
  montantCotisation?: number;
  /** The debit day of the month. */
  datePaiement?: number;
  detailsCotisations?: Cotisation[];
}

/** The account a policy's premiums are debited from. */
export interface ComptePrelevementIndividuel {
  /** The holder's name, as one text. */
  nomCompte?: string;
  iban?: string;
}

export interface ContratIndividuel {
  detailContratIndividuel: DetailContratIndividuel;
  comptePrelevement?: ComptePrelevementIndividuel | null;
  beneficiairesIndividuel?: BeneficiaireIndividuel[];
  optionsGarantiesIndividuel?: GarantieIndividuel[];
  documentsIndividuel?: DocumentIndividuel[];
  echeancierIndividuel?: EcheanceIndividuel[];
  cotisationsIndividuel?: CotisationsIndividuel;
}

export interface DonneesIndividuel {
  adherentIndividuel?: AdherentIndividuel;
  contratsActifIndividuel?: ContratIndividuel[];
  contratsResilieIndividuel?: ContratIndividuel[];
}

/** Body of a new-premium quote ("produits/{codeProduit}/tarif"). */
export interface DemandeTarifIndividuel {
  beneficiaires: { dateNaissance: string; type: string; regime: string }[];
  codeFormule?: string;
  codePostal?: string | null;
  modeCommissionnement?: string;
  dateEffet?: string;
  renfort?: boolean;
}

/** One person to cover in an amendment quote. */
export interface BeneficiaireAvenantIndividuel {
  type: string;
  civilite?: string | null;
  nom: string;
  prenom: string;
  isNirParent: boolean;
  /** The member's own number when `isNirParent` is true. */
  nir?: string | null;
  rangLaser?: number | null;
  dateNaissance: string;
}

export interface DemandeAvenantIndividuel {
  dateEffet: string;
  beneficiaires: BeneficiaireAvenantIndividuel[];
}

export interface ControleIbanIndividuel {
  estIbanValide: boolean;
  bic?: string | null;
  message?: string | null;
}

export interface DemandeComptePrelevementIndividuel {
  nomRib: string;
  iban: string;
  bic: string;
  /** The app's own address of "/adherent/mon-profil/info-bancaires". */
  urlDocuSignReturn: string;
}

/** Body of an individual postal-address change. */
export interface AvenantCoordonneesPostales {
  numeroFixe: string;
  voie: string;
  lieuDit: string;
  batimentImmeuble: string;
  codePostal: string;
  ville: string;
  pays: string | null;
}
