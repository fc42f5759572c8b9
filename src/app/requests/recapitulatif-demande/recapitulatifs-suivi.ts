/** Summary of a contact request or a complaint, rebuilt from its content. */
export interface RecapitulatifDemandeContact {
  uid?: string;
  uidBeneficiaire?: string | null;
  codeSujet?: string | null;
  codeCategorie?: string | null;
  estMecontent?: boolean | null;
  concerneTousBeneficiaires?: boolean | null;
  message?: string | null;
  estReclamation: boolean;
}

/** Summary of a cancellation: its message holds ground, proof, comment and attachment. */
export type RecapitulatifDemandeResiliation = Omit<RecapitulatifDemandeContact, 'estReclamation'>;

/** Summary of an extension of children's rights (dates as the server wrote them). */
export interface RecapitulatifProlongationEnfants {
  uid?: string;
  uidBeneficiaire?: string | null;
  codeSituation?: string | null;
  typeJustificatif?: string | null;
  dateDebut?: string | null;
  dateFin?: string | null;
}

/** Summary of an extension of portability rights, dates ready to print. */
export interface RecapitulatifProlongationDroitsAni {
  uid?: string;
  libelleSituationAni: string | null;
  typeJustificatif?: string | null;
  libelleTypeJustificatif: string | null;
  dateDebut: string | null;
  dateFin: string | null;
}

/** Summary of a return-to-work declaration. */
export interface RecapitulatifRepriseActivite {
  uid?: string;
  dateRepriseActivite?: string | null;
}
