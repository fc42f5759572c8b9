/** An alternative-medicine care type covered for a beneficiary at a date (keyed by `codeTypeSoin`). */
export interface MedecineDouce {
  codeTypeSoin: string;
  libelleTypeSoin?: string;
  codeRegroupementSoin?: string;
  /** The invoice form then asks for the practitioner's number. */
  estSaisieNumeroPs?: boolean;
}
