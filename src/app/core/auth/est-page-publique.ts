/** The pages that open without login. */
export const PAGES_PUBLIQUES = [
  'cookies',
  'mentions-legales',
  'politique-protection-donnees',
  'cgu',
  'accessibilite',
] as const;

/** The pages that the login may hand back for the app to open after start. */
export const PAGES_PUBLIQUES_APRES_CONNEXION = [
  'mentions-legales',
  'cookies',
  'cgu',
  'politique-protection-donnees',
] as const;

export type PagePubliqueApresConnexion = (typeof PAGES_PUBLIQUES_APRES_CONNEXION)[number];

/** True when the address names a public page anywhere (plain substring test). */
export function estPagePublique(adresse: string = window.location.href): boolean {
  return PAGES_PUBLIQUES.some((page) => adresse.includes(page));
}

/** True for a login failure value that names a public page to open after start. */
export function estNomPagePublique(valeur: unknown): valeur is PagePubliqueApresConnexion {
  return typeof valeur === 'string' && (PAGES_PUBLIQUES_APRES_CONNEXION as readonly string[]).includes(valeur);
}
