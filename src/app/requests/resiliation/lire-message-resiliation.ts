/** The four parts of a cancellation message, as the cancellation form writes it. */
export interface MessageResiliation {
  motif: string;
  justificatif: string;
  commentaire: string;
  piece: string;
}

/** The text after a label up to where `fin` stops it; empty when the label is absent. */
function apres(message: string, libelle: string, fin: RegExp): string {
  const debut = message.indexOf(libelle);
  if (debut < 0) {
    return '';
  }
  const reste = message.slice(debut + libelle.length);
  const arret = reste.search(fin);
  return (arret < 0 ? reste : reste.slice(0, arret)).trim();
}

/**
 * Reads "Motif : … | Justificatif attendu : …| Commentaire adhérent : …| Pièce(s) jointe(s) : …".
 * The comment may span lines; a "|" typed in it ends it.
 */
export function lireMessageResiliation(message: string | null | undefined): MessageResiliation {
  const texte = message ?? '';
  return {
    motif: apres(texte, 'Motif : ', / \||\n/),
    justificatif: apres(texte, 'Justificatif attendu : ', /\||\n/),
    commentaire: apres(texte, 'Commentaire adhérent : ', /\|/),
    piece: apres(texte, 'Pièce(s) jointe(s) : ', /\n/),
  };
}
