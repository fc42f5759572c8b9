// Bodies of the member's requests, built by the request screens and sent as they are.

/** A date the screen holds: a date, or already the API's date text. */
export type DateSaisie = Date | string | null | undefined;

export interface DemandeProlongationAni {
  codeSituationAni: string;
  typeJustificatif: string;
  uidJustificatifs: string[];
  dateDebut: string | null;
  dateFin: string | null;
}

/** One uploaded file of a proof: its type, category and, in category 1, the validity dates. */
export interface JustificatifProlongationEnfant {
  numeroJustificatif: number | null;
  justificatif: string;
  numeroJustificatifSituation: number;
  dateDebut?: string | null;
  dateFin?: string | null;
}

/**
 * The extension of a child's rights. Unlike the other requests its dates are instants (ISO 8601
 * in UTC): the start of the local day the member chose.
 */
export interface DemandeProlongationDroitsEnfant {
  uidBeneficiaire: string;
  /** 0: no situation fits, or the member does not want the extension. */
  codeSituation: number;
  justificatifs: JustificatifProlongationEnfant[];
  dateDebutDroits?: string | null;
  dateFinDroits?: string | null;
  nir?: string | null;
  organismeRattachement?: string | null;
  justificatifNir?: string;
  nePasProlonger: boolean;
}

export interface DemandeFacture {
  uidsDocuments: string[];
  dateSoin: string | null;
  codeTypeSoin: string;
  montantTotalFacture: number;
  uidsDocumentsOrdonnance?: string[];
  isRemboursementAutreMutuelle?: boolean;
  uidsDocumentsAutreMutuelle?: string[];
  montantRemboursementAutreMutuelle?: number | null;
  numeroIdentificationPs?: string | null;
  estTraitementManuel?: boolean | null;
}

export interface DemandeModificationCompteRemboursement {
  codeIban: string;
  codeBic: string;
  uidBeneficiaire: string;
  listeBeneficiairesRattaches: string[];
  uidFichierRib: string;
}

export interface LigneDevis {
  numerosDents: string[];
  montantBaseSecu: number;
  montantActe: number;
  codeCcam: string;
}

export interface DemandeSimulationDevis {
  codeTypeSoin: string;
  montantDevis: number;
  uidsDocuments: string[];
  lignes: LigneDevis[];
}

export interface ResultatSimulationDevis extends Partial<DemandeSimulationDevis> {
  donneesResultatSimulation: {
    remboursementOstrane: number;
    remboursementSecuriteSociale: number;
    resteACharge: number;
  };
  documentResultatSimulation?: unknown;
  [champ: string]: unknown;
}

/** The quote-study form as the screen fills it; the client renames its fields. */
export interface DemandeEtudeDevis {
  beneficiaire: string;
  uidFichiers: string[];
  typeDeSoin: string;
  montantDevis: number;
  uidsOrdonnance: string[];
  commentaire?: string;
}

export interface CoordonneesEtablissementSoin {
  nom: string;
  adresse: string;
  codePostal: string;
  ville: string;
  email?: string | null;
  fax?: string | null;
}

export interface DemandePriseChargeHospitaliere {
  beneficiaire: string;
  dateEntree: DateSaisie;
  /** Absent while the exit date is still open. */
  dateSortie: DateSaisie;
  coordonneesEtablissementSoin: CoordonneesEtablissementSoin;
  commentaire?: string | null;
}

export interface DemandeMajCoordonneesPostales {
  voie: string | null;
  lieuDit?: string | null;
  batiment?: string | null;
  appartement?: string | null;
  codePostal: string;
  ville: string;
  telephoneFixe?: string | null;
  /** An instant (ISO 8601, UTC): the server reads its day in Paris. */
  dateEffetModification: string | null;
}

export interface DemandeCorrectionTeletransmission {
  uidBeneficiaire: string;
  dateFinDroit?: string | null;
  dateNaissance?: string | null;
  desactivation?: boolean;
  nir?: string;
  uidAttestationSecuriteSociale?: string;
  codeOrganismeAmo?: string;
}

export interface DemandeMajNir {
  uidBeneficiaire: string;
  dateNaissance?: string | null;
  nir: string;
  codeOrganismeRattachement?: string;
  uidAttestationSecuriteSociale?: string;
}

export interface DemandeChangementCaisse {
  uidBeneficiaire: string;
  codeOrganismeRattachement: string;
  uidAttestationSecuriteSociale?: string;
}

/** Contact, complaint and cancellation requests. */
export interface DemandeEchange {
  uidBeneficiaire?: string | null;
  estMecontent?: boolean;
  message: string;
  concerneTousBeneficiaires?: boolean;
  codeSujet?: string;
  codeCategorie?: string;
  uidsDocuments?: string[];
}
