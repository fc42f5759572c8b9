/** Partner of a contract: its number picks the co-branding, the rest is its contact card. */
export interface PartenaireContrat {
  numero?: number | string;
  horaires?: string;
  numeroTelephone?: string;
  adressePostaleLigne1?: string;
  adressePostaleLigne2?: string;
  adressePostaleLigne3?: string;
}

/** A contract held by a beneficiary, kept as the server sends it; these are the fields the app reads. */
export interface Contrat {
  isActif?: boolean;
  isCollectif?: boolean;
  isIndividuel?: boolean;
  isIndividuelVarnaq?: boolean;
  isCollectifPrevoyance?: boolean;
  isIndividuelPrevoyance?: boolean;
  isObligatoire?: boolean;
  partenaire?: PartenaireContrat | null;
}
