/** A person as the bank record names them. */
export interface TitulaireCompte {
  prenom?: string;
  nom?: string;
}

/** A bank account. */
export interface InformationsBancaires {
  uid?: string;
  uidTitulaire?: string;
  assureTitulaire?: TitulaireCompte;
  codeIban?: string;
  codeBic?: string;
  libelleBanque?: string;
  libelleGuichet?: string;
  assuresRattaches?: TitulaireCompte[];
  /** The other beneficiaries refunded on this account. */
  uidsBeneficiairesRattaches?: string[];
}

/** Refund-account situation of one beneficiary (keyed by `uidBeneficiaire`). */
export interface CompteBancaire {
  uidBeneficiaire: string;
  estEligibleCompteRemboursementIndividuel?: boolean;
  estSuppressionCompteRemboursementDemandee?: boolean;
  estModificationCompteRemboursementDemandee?: boolean;
  /** Null when the beneficiary has no account. */
  informationsBancaire: InformationsBancaires | null;
  beneficiaireReglement?: unknown;
  isSuppressionPossible?: boolean;
  estAjoutCompteRemboursementDemande?: boolean;
  estAjoutCompteRemboursementPossible?: boolean;
  estModificationCompteRemboursementPossible?: boolean;
}

/** Premium direct-debit account of a beneficiary. */
export interface ComptePrelevement {
  prelevementActif?: boolean;
  informationsBancaire: InformationsBancaires | null;
}
