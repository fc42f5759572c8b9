/** A document of the member (payment schedule …). */
export interface DocumentAdherent {
  uidDocument: string;
  libelle?: string;
  /** For instance "ECHEANCIER", the payment schedule. */
  codeTypeDocument?: string;
  dateDocument?: string;
  /** Address of the file on the API. */
  url: string;
}

/** A contract document of a beneficiary. */
export interface DocumentContrat {
  uidDocument: string;
  dateDocument?: string;
  libelle?: string;
  url: string;
}
