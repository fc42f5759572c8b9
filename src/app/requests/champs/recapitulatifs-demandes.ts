import { Document } from '../../commun/api/document';

/** Summary of a quote sent for study: the answer of the post, or rebuilt by the tracking. */
export interface RecapitulatifEtudeDevis {
  uid?: string;
  uidBeneficiaire?: string | null;
  libelleRegroupementSoin?: string | null;
  libelleTypeSoin?: string | null;
  montantDevis?: number | null;
  commentaire?: string | null;
  documents?: Document[] | null;
  documentsOrdonnance?: Document[] | null;
}

/** What the estimate computed, euro amounts. */
export interface DonneesResultatSimulation {
  remboursementOstrane?: number | string | null;
  remboursementSecuriteSociale?: number | string | null;
  resteACharge?: number | string | null;
}

/** Summary of a dental estimate; without result data it is a plain summary of the request. */
export interface RecapitulatifSimulationDevis {
  uid?: string;
  uidBeneficiaire?: string | null;
  libelleRegroupementSoin?: string | null;
  libelleTypeSoin?: string | null;
  commentaire?: string | null;
  documents?: Document[] | null;
  documentResultatSimulation?: Document | null;
  donneesResultatSimulation?: DonneesResultatSimulation | null;
}

/** Summary of an invoice sent for reimbursement. */
export interface RecapitulatifTransmissionFacture {
  uid?: string;
  beneficiaire?: string | null;
  dateSoin?: string | null;
  codeRegroupementSoin?: string | null;
  libelleRegroupementSoin?: string | null;
  libelleTypeSoin?: string | null;
  montantTotalFacture?: number | null;
  isRemboursementAutreMutuelle?: boolean | null;
  montantRemboursementAutreMutuelle?: number | null;
  documents?: Document[] | null;
  documentsOrdonnance?: Document[] | null;
  documentsAutreMutuelle?: Document[] | null;
}

/** Summary of a hospital-cover request. */
export interface RecapitulatifDemandePriseEnChargeHospitaliere {
  uid?: string;
  beneficiaire?: string | null;
  dateEntree?: string | null;
  dateSortie?: string | null;
  coordonneesEtablissementSoin?: {
    nom?: string | null;
    adresse?: string | null;
    codePostal?: string | null;
    ville?: string | null;
    email?: string | null;
    fax?: string | null;
  } | null;
  commentaire?: string | null;
}
