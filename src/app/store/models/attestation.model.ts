/** A person a certificate covers, as the certificates endpoint sends it. */
export interface PersonneAttestation {
  uid?: string;
  nom?: string;
  prenom?: string;
  typeBeneficiaire?: string;
}

/** A tiers-payant certificate, as the certificates endpoint sends it. */
export interface Attestation {
  uid: string;
  uidBeneficiaire: string;
  /** The persons the certificate covers, shown on its card. */
  beneficiaires?: PersonneAttestation[];
  dateDebutValidite?: string;
  dateFinValidite?: string;
  /** Absent, or only "0" and "-", while the PDF is not produced yet. */
  uidDocument?: string | null;
}

/** The PDF exists: a uid that holds a character other than "0" and "-". */
export function estAttestationProduite(attestation: Pick<Attestation, 'uidDocument'>): boolean {
  const uid = attestation.uidDocument;
  return !!uid && !/^[0-]+$/.test(uid);
}
