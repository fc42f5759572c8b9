// The run-time configuration the stand-ins answer for a build: the build's own file, with the
// dev server's origin replaced by the one in use, and the data set's "config.json" merged over it
// (partner map, CMS query ids, feature switches …), so that a data set alone describes a demo.

const ORIGINE_DEV = 'http://localhost:4200';
const NOMS_REFUSES = new Set(['__proto__', 'constructor', 'prototype']);

const estObjet = (valeur) => !!valeur && typeof valeur === 'object' && !Array.isArray(valeur);

/** The data set's keys over the build's; an object value (FEATURE_FLIPPING …) is merged one level down. */
export function fusionnerConfiguration(build, surcharge = {}) {
  const resultat = { ...build };
  for (const [cle, valeur] of Object.entries(surcharge)) {
    if (NOMS_REFUSES.has(cle)) continue;
    resultat[cle] = estObjet(valeur) && estObjet(build[cle]) ? { ...build[cle], ...valeur } : valeur;
  }
  return resultat;
}

/** Checks a data set's "config.json" at start: an object of keys, or nothing. */
export function verifierSurcharge(surcharge) {
  if (surcharge !== undefined && !estObjet(surcharge))
    throw new Error('Jeu de données invalide : config.json doit être un objet clé -> valeur');
  return surcharge ?? {};
}

/**
 * The text to answer for the build's configuration file `texteBuild`, reached at `origine`,
 * with the data set `jeu` (its "config.json" answer, if any).
 */
export function configurationServie(texteBuild, origine, jeu) {
  const build = JSON.parse(texteBuild);
  const surcharge = verifierSurcharge(jeu?.reponse('config', undefined));
  const texte = JSON.stringify(fusionnerConfiguration(build, surcharge), null, 2);
  return texte.replaceAll(ORIGINE_DEV, origine);
}
