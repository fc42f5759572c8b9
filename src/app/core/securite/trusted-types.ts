/** Name of our Trusted Types policy; the hosting's policy header lists it beside the framework's. */
export const NOM_POLITIQUE = 'ostrane';

/** The part of the browser's Trusted Types that we use (not in TypeScript's DOM library yet). */
interface PolitiqueTrustedTypes {
  createScriptURL(adresse: string, ...autorisees: string[]): unknown;
}
interface FabriqueTrustedTypes {
  createPolicy(
    nom: string,
    regles: { createScriptURL(adresse: string, ...autorisees: string[]): string },
  ): PolitiqueTrustedTypes;
}

/** Origin and path of an address, read against the page's base; undefined when it is not http(s). */
function sansRequete(adresse: string, base: string): string | undefined {
  try {
    const url = new URL(adresse, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin + url.pathname : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Accepts a script address only when it names one of the allowed scripts (same origin and path; the query
 * may differ, the tag manager's carries the container id). Throws otherwise, which the browser reports.
 */
export function verifierAdresseScript(adresse: string, autorisees: readonly string[], base: string): string {
  const cible = sansRequete(adresse, base);
  if (!cible || !autorisees.some((autorisee) => sansRequete(autorisee, base) === cible)) {
    throw new TypeError(`Adresse de script refusée : ${adresse}`);
  }
  return adresse;
}

let politique: PolitiqueTrustedTypes | null | undefined;

function politiqueOstrane(): PolitiqueTrustedTypes | null {
  if (politique === undefined) {
    const fabrique = (globalThis as { trustedTypes?: FabriqueTrustedTypes }).trustedTypes;
    politique =
      fabrique?.createPolicy(NOM_POLITIQUE, {
        createScriptURL: (adresse, ...autorisees) => verifierAdresseScript(adresse, autorisees, document.baseURI),
      }) ?? null;
  }
  return politique;
}

/**
 * A script address the page may load (the tag manager's loader, the service worker), checked against the
 * allowed addresses; a trusted value where the browser enforces Trusted Types, the checked text elsewhere.
 * Typed as a text because the DOM sinks accept both.
 */
export function adresseScriptSure(adresse: string, autorisees: readonly string[]): string {
  const regles = politiqueOstrane();
  if (!regles) {
    return verifierAdresseScript(adresse, autorisees, document.baseURI);
  }
  return regles.createScriptURL(adresse, ...autorisees) as string;
}
