/**
 * True when `adresse` is `racine` itself or lies under it, on the same web origin. Both are
 * parsed and normalised first (relative ones against `page`), so "<racine>/1.0/../../x", its
 * encoded dot segments or "<racine>-other" never pass.
 */
export function sousRacine(adresse: string, racine: string, page?: string): boolean {
  const cible = analyser(adresse, page);
  const base = racine ? analyser(racine, page) : null;
  if (!cible || !base || cible.origin !== base.origin || !/^https?:$/.test(cible.protocol)) {
    return false;
  }
  const chemin = base.pathname.replace(/\/+$/, '');
  return cible.pathname === chemin || cible.pathname.startsWith(`${chemin}/`);
}

function analyser(adresse: string, page?: string): URL | null {
  try {
    return new URL(adresse, page);
  } catch {
    return null;
  }
}
