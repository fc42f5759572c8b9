/** True when `adresse` is `racine` itself or lies under it (a path, query or fragment follows). */
export function sousRacine(adresse: string, racine: string): boolean {
  if (!racine || !adresse.startsWith(racine)) {
    return false;
  }
  const suite = adresse.charAt(racine.length);
  return suite === '' || racine.endsWith('/') || suite === '/' || suite === '?' || suite === '#';
}
