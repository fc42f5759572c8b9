/** A proof a situation asks for. The proofs of one category are alternatives; every category needs one. */
export interface JustificatifSituation {
  numeroJustificatif: number;
  libelleJustificatif?: string;
  /** The category. */
  numeroJustificatifSituation: number;
  estJustifObligatoire?: boolean;
  estDateDebutValideObligatoire?: boolean;
  estDateFinValideObligatoire?: boolean;
  /** "J": the validity dates are full dates; anything else: years only. */
  codeSaisieDate?: string | null;
}

/** A situation that allows extending a child's rights, as the API gives it. */
export interface SituationEnfant {
  numeroSituation: number;
  libelleSituation: string;
  listeJustificatif?: JustificatifSituation[] | null;
}

/** The last choice of the list: no situation fits, and the rights are not extended. */
export const AUCUNE_SITUATION = 0;

export const SITUATION_AUCUNE_CORRESPONDANTE: SituationEnfant = {
  numeroSituation: AUCUNE_SITUATION,
  libelleSituation: 'Aucune situation correspondante',
};
