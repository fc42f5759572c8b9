import { Sujet } from '../../store/models/references.model';

export type CategorieSujet = NonNullable<Sujet['categories']>[number];

export const LIGNE_INDEMNITE_NAISSANCE =
  "• Je souhaite bénéficier de l'indemnité de naissance (selon les modalités du contrat).";
export const LIGNE_AFFILIATION_ENFANT =
  "• Je souhaite affilier mon enfant sur mon contrat (selon les conditions d'affiliations du contrat).";
export const LIGNE_DOUBLE_RATTACHEMENT =
  "• Je souhaite que la télétransmission soit mise en place sur le numéro de Sécurité sociale de ses deux parents (double rattachement). Précision importante : l'activation du double rattachement est possible avec une seule complémentaire santé.";

const CRLF = '\r\n';

/** The birth boxes of the form, which add their lines above the member's message. */
export interface CasesNaissance {
  indemniteNaissance: boolean | null | undefined;
  affiliationEnfant: boolean | null | undefined;
  teletransmission: boolean | null | undefined;
}

/**
 * The message sent: one CR LF-ended line per ticked birth box (the double attachment only with
 * the affiliation), then CR LF and the member's description.
 */
export function composerMessage(cases: CasesNaissance, description: string | null | undefined): string {
  let message = '';
  if (cases.indemniteNaissance) {
    message += LIGNE_INDEMNITE_NAISSANCE + CRLF;
  }
  if (cases.affiliationEnfant) {
    message += LIGNE_AFFILIATION_ENFANT + CRLF;
    if (cases.teletransmission) {
      message += LIGNE_DOUBLE_RATTACHEMENT + CRLF;
    }
  }
  return message + CRLF + (description ?? '');
}

/** What the category filter knows of the member. */
export interface ContexteCategories {
  hasOnlyContratPrevoyanceActif: boolean;
  hasContratPrevoyance: boolean;
  hasOnlyContratIndividuelPrevoyance: boolean;
  accesRestreintPrincipal: boolean;
  accesAnticipe: boolean;
}

/** The categories offered for a subject: the first rule that applies removes some. */
export function filtrerCategories(sujet: Sujet | null | undefined, contexte: ContexteCategories): CategorieSujet[] {
  const categories = sujet?.categories ?? [];
  const sans = (...codes: string[]) => categories.filter((c) => !codes.includes(c.code));
  const code = sujet?.code;
  if (contexte.hasOnlyContratPrevoyanceActif && code === 'Q_CONTRAT') {
    return sans('Q_CONTRAT_TELETRANSMISSION');
  }
  if (!contexte.hasContratPrevoyance && code === 'Q_CONTRAT') {
    return sans('Q_CONTRAT_REVENUS');
  }
  if (contexte.hasOnlyContratIndividuelPrevoyance && code === 'ENVOI_DOC') {
    return sans('DEVIS', 'FACTURE');
  }
  if (contexte.hasOnlyContratIndividuelPrevoyance && code === 'R_CONTRAT') {
    return sans('R_CONTRAT_ATTP', 'R_CONTRAT_TELETRANSMISSION');
  }
  if (contexte.accesRestreintPrincipal) {
    return sans('DEVIS');
  }
  if (contexte.accesAnticipe) {
    return sans('FACTURE', 'DEVIS');
  }
  return categories;
}
