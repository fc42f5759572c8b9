/** A tiers-payant certificate, as the certificates endpoint sends it. */
export interface Attestation {
  uid: string;
  uidBeneficiaire: string;
  /** Uids of the beneficiaries the certificate covers. */
  beneficiaires?: string[];
  dateDebutValidite?: string;
  dateFinValidite?: string;
  /** Absent, or only "0" and "-", while the PDF is not produced yet. */
  uidDocument?: string | null;
}
