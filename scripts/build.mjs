// "npm run build": the production build, with the chunks that the first page loads merged into main.
// Angular 21 does that merge (its chunk optimizer) only when NG_BUILD_OPTIMIZE_CHUNKS is set; without
// it esbuild splits the start into some sixty small files, each compressed apart and most of them
// fetched only once main has been read. Every script that builds the app to serve it comes here.
// Usage: node scripts/build.mjs [--e2e] [ng build options] (--e2e: the browser tests' build, below)
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DOSSIER_BUILD, ecrirePrecharges } from './precharges-modules.mjs';

export const ENVIRONNEMENT_BUILD = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
/**
 * The browser tests' build: the production build with the state probes swapped in (angular.json's
 * `e2e` configuration), in a folder of its own so that the production folder never holds them.
 */
export const DOSSIER_E2E = 'dist/espace-adherent-e2e';
export const ARGS_E2E = ['--configuration', 'e2e', '--output-path', DOSSIER_E2E];

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
const ng = join(racine, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');

/**
 * Runs the production build with inherited output, then writes the lazy routes' chunk table into
 * its index.html (scripts/precharges-modules.mjs); returns the exit code.
 */
export function construire(args = []) {
  const r = spawnSync(process.execPath, [ng, 'build', ...args], {
    cwd: racine,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...ENVIRONNEMENT_BUILD },
  });
  if (r.status !== 0) return r.status ?? 1;
  // --output-path (the browser tests' build) moves the folder the table is written in.
  const i = args.indexOf('--output-path');
  const dossier = i >= 0 ? join(resolve(racine, args[i + 1]), 'browser') : DOSSIER_BUILD;
  try {
    const table = ecrirePrecharges(dossier);
    console.log(`modulepreload table: ${table.size} lazy routes written in index.html`);
    return 0;
  } catch (erreur) {
    console.error(erreur);
    return 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  process.exit(construire(args.includes('--e2e') ? [...ARGS_E2E, ...args.filter((a) => a !== '--e2e')] : args));
}
