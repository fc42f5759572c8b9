/**
 * What a member typed on a page, kept in the tab's session storage under the page's path while
 * they log in again after an ended session. Attachments are kept by their upload uid (the file
 * controls' value), never as file contents. Cleared at a successful send and at logout.
 */
export const PREFIXE_BROUILLON = 'ostrane.saisie:';

/** ISO instants written by `JSON.stringify` for `Date` values: they come back as dates. */
const INSTANT_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

export function cleBrouillon(chemin: string): string {
  return PREFIXE_BROUILLON + chemin.split(/[?#]/)[0];
}

export function enregistrerBrouillon(stockage: Storage, chemin: string, valeur: unknown): void {
  try {
    stockage.setItem(cleBrouillon(chemin), JSON.stringify(valeur));
  } catch {
    // A full or refused storage only costs the member their draft.
  }
}

export function lireBrouillon(stockage: Storage, chemin: string): unknown {
  try {
    const texte = stockage.getItem(cleBrouillon(chemin));
    return texte === null
      ? undefined
      : JSON.parse(texte, (_cle, valeur) =>
          typeof valeur === 'string' && INSTANT_ISO.test(valeur) ? new Date(valeur) : valeur,
        );
  } catch {
    return undefined;
  }
}

export function effacerBrouillon(stockage: Storage, chemin: string): void {
  try {
    stockage.removeItem(cleBrouillon(chemin));
  } catch {
    // Nothing to clear.
  }
}

/** Drops every page's draft: the logout leaves nothing typed behind. */
export function effacerTousLesBrouillons(stockage: Storage): void {
  try {
    const cles = Array.from({ length: stockage.length }, (_, i) => stockage.key(i)).filter(
      (cle): cle is string => !!cle?.startsWith(PREFIXE_BROUILLON),
    );
    cles.forEach((cle) => stockage.removeItem(cle));
  } catch {
    // Nothing to clear.
  }
}
