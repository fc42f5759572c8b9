// Run by Playwright before it starts the stand-ins: builds the browser tests' app (the `e2e`
// configuration, with the state probes) when it is missing or older than its sources, so that a
// plain "npx playwright test" always drives the current code. "npm test" has built it just before.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ARGS_E2E, DOSSIER_E2E, construire } from './build.mjs';

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = ['src', 'angular.json', 'tsconfig.json', 'tsconfig.app.json', 'ngsw-config.json', 'package-lock.json'];

/** The latest change time among the build's sources. */
function derniereModification() {
  let plusRecente = 0;
  for (const source of SOURCES.map((s) => join(racine, s)).filter((s) => existsSync(s))) {
    const fichiers = statSync(source).isDirectory()
      ? readdirSync(source, { recursive: true }).map((f) => join(source, f))
      : [source];
    for (const fichier of fichiers) plusRecente = Math.max(plusRecente, statSync(fichier).mtimeMs);
  }
  return plusRecente;
}

const page = join(racine, DOSSIER_E2E, 'browser', 'index.html');
if (!existsSync(page) || statSync(page).mtimeMs < derniereModification()) {
  console.error(`Building the browser tests' app (${DOSSIER_E2E}): missing or older than its sources.`);
  const code = construire([...ARGS_E2E, '--no-progress']);
  if (code !== 0) console.error("The browser tests' build failed.");
  process.exit(code);
}
