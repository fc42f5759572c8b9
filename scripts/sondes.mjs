// The browser tests' state probes live only in the `e2e` build. This check fails when a production
// build holds one of their global names, or when angular.json's `e2e` configuration has drifted from
// the production one (it may differ only by the replacements that swap the probes in).
// Usage: node scripts/sondes.mjs [production build folder]
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The flag and the globals the probes set on the window. */
export const NOMS_SONDES = [
  '__OSTRANE_E2E__',
  'ostraneEtat',
  'ostraneEnvoyer',
  'ostraneNotifier',
  'ostraneVersionPrete',
];

/** What keeps the `e2e` configuration from being the production one plus the probes; empty when none. */
export function ecartsConfigurationE2e(angular) {
  const configurations = angular.projects['espace-adherent'].architect.build.configurations;
  const { production, e2e } = configurations;
  if (!e2e) return ['angular.json has no "e2e" build configuration'];
  const ecarts = [];
  const sansRemplacements = ({ fileReplacements: _f, ...reste }) => JSON.stringify(reste);
  if (sansRemplacements(production) !== sansRemplacements(e2e)) {
    ecarts.push('the "e2e" configuration differs from "production" by more than its fileReplacements');
  }
  const cle = (r) => `${r.replace} -> ${r.with}`;
  const deProduction = (production.fileReplacements ?? []).map(cle);
  const deE2e = (e2e.fileReplacements ?? []).map(cle);
  for (const manque of deProduction.filter((r) => !deE2e.includes(r))) {
    ecarts.push(`the "e2e" configuration lacks the production replacement ${manque}`);
  }
  for (const ajout of (e2e.fileReplacements ?? []).filter((r) => !deProduction.includes(cle(r)))) {
    if (!ajout.with.endsWith('.e2e.ts'))
      ecarts.push(`the "e2e" configuration replaces more than probes: ${cle(ajout)}`);
  }
  return ecarts;
}

/** The build's scripts that name a probe, with the names they hold. */
export function scriptsAvecSonde(dossier) {
  return readdirSync(dossier, { recursive: true })
    .filter((fichier) => /\.m?js$/.test(fichier))
    .map((fichier) => {
      const texte = readFileSync(join(dossier, fichier), 'utf8');
      return { fichier, noms: NOMS_SONDES.filter((nom) => texte.includes(nom)) };
    })
    .filter(({ noms }) => noms.length > 0);
}

/** Prints what is wrong with the production build folder and the configuration; true when nothing is. */
export function verifierSondes(dossier = join(racine, 'dist', 'espace-adherent', 'browser')) {
  const ecarts = ecartsConfigurationE2e(JSON.parse(readFileSync(join(racine, 'angular.json'), 'utf8')));
  for (const { fichier, noms } of scriptsAvecSonde(dossier)) {
    ecarts.push(`the production build holds a browser-test probe: ${fichier} (${noms.join(', ')})`);
  }
  for (const ecart of ecarts) console.error(ecart);
  if (ecarts.length === 0) console.log('No browser-test probe in the production build.');
  return ecarts.length === 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exit(verifierSondes(process.argv[2]) ? 0 : 1);
}
