import { Beneficiaire } from '../../store/models';

/** What the summary cards read of a request's answer (or of the summary rebuilt by request tracking). */
export interface RecapitulatifDemande {
  dateRepriseActivite?: string | null;
  libelleSituationAni?: string | null;
  typeJustificatif?: string | null;
  libelleTypeJustificatif?: string | null;
  dateDebut?: string | null;
  dateFin?: string | null;
  dateEffet?: string | null;
}

/** Inputs of every summary card. */
export interface EntreesRecapitulatif {
  recapitulatif?: RecapitulatifDemande | null;
  beneficiaire?: Beneficiaire | null;
  /** The request's server text, its line breaks already turned into "<br />". */
  texte?: string | null;
}
