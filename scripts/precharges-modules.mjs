// Run after the production build (scripts/build.mjs does it): writes in index.html, for each lazy
// route, every chunk its loader reaches through static imports. Without it the browser finds those
// chunks one import level after another (five to seven levels for an area, each a round trip);
// with it the start page's loader (src/index.html) and the member area hint them all at once as
// `<link rel="modulepreload">`, fetched in parallel as soon as the route is known.
//   node scripts/precharges-modules.mjs [build folder] [--detail]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DOSSIER_BUILD = join(racine, 'dist', 'espace-adherent', 'browser');
// The table's place in src/index.html: a data block, never run as a script.
const BLOC = /(<script type="application\/json" id="modules-routes"[^>]*>)[^<]*(<\/script>)/;

// `import{a as b}from"./chunk-X.js"`, `import"./chunk-X.js"`, `export*from"./chunk-X.js"`; not `import(…)`.
const IMPORT_STATIQUE = /(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;
// A route's loader as the minifier writes it: its path first, then the import of its chunk.
const ROUTE =
  /\bpath:\s*["'`]([^"'`]*)["'`][^{}()]*?\bload(?:Children|Component):\s*(?:\(\)|\w+)\s*=>\s*import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;

/** Static imports of every script of the build, and the lazy routes it declares. */
function lireBuild(dossier) {
  const imports = new Map();
  const routes = [];
  for (const fichier of readdirSync(dossier).filter((f) => f.endsWith('.js'))) {
    const texte = readFileSync(join(dossier, fichier), 'utf8');
    imports.set(
      fichier,
      [...texte.matchAll(IMPORT_STATIQUE)].map((m) => m[1]),
    );
    for (const m of texte.matchAll(ROUTE)) routes.push({ declaree: fichier, chemin: m[1], entree: m[2] });
  }
  return { imports, routes };
}

function fermeture(imports, fichier, vus = new Set()) {
  if (vus.has(fichier) || !imports.has(fichier)) return vus;
  vus.add(fichier);
  for (const suivant of imports.get(fichier)) fermeture(imports, suivant, vus);
  return vus;
}

/**
 * Route table: the full path of each lazy route ("adherent/mes-droits"; a child "" ends with "/")
 * and the chunks of its closure that the start-up scripts do not already hold.
 */
export function calculerPrecharges(dossier = DOSSIER_BUILD) {
  const { imports, routes } = lireBuild(dossier);
  const index = readFileSync(join(dossier, 'index.html'), 'utf8');
  const demarrage = new Set();
  for (const m of index.matchAll(/<script[^>]+src="([\w.-]+\.js)"/g)) fermeture(imports, m[1], demarrage);
  // A route declared in a lazy chunk is a child of the route that loads that chunk.
  const parents = new Map(routes.map((r) => [r.entree, r]));
  const cheminComplet = (route, profondeur = 0) => {
    if (demarrage.has(route.declaree)) return route.chemin;
    const parent = parents.get(route.declaree);
    if (!parent || profondeur > 20) return undefined;
    const base = cheminComplet(parent, profondeur + 1);
    return base === undefined ? undefined : `${base}/${route.chemin}`;
  };
  const table = new Map();
  for (const route of routes) {
    const chemin = cheminComplet(route);
    if (chemin === undefined) continue;
    const fichiers = [...fermeture(imports, route.entree)].filter((f) => !demarrage.has(f));
    table.set(chemin, [...new Set([...(table.get(chemin) ?? []), ...fichiers])]);
  }
  return table;
}

/** The table as index.html carries it: each file named once, the routes by index. */
export function compacter(table) {
  const fichiers = [...new Set([...table.values()].flat())].sort();
  const numero = new Map(fichiers.map((f, i) => [f, i]));
  const routes = Object.fromEntries(
    [...table]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([chemin, liste]) => [chemin, liste.map((f) => numero.get(f))]),
  );
  return { fichiers, routes };
}

/** Writes the table into the build's index.html; fails when the page has no place for it. */
export function ecrirePrecharges(dossier = DOSSIER_BUILD) {
  const table = calculerPrecharges(dossier);
  const chemin = join(dossier, 'index.html');
  const index = readFileSync(chemin, 'utf8');
  if (!BLOC.test(index)) throw new Error(`${chemin} n'a pas de bloc "modules-routes"`);
  // "<" never appears in file names or paths; escaped anyway, as the block sits in HTML.
  const json = JSON.stringify(compacter(table)).replace(/</g, '\\u003c');
  writeFileSync(
    chemin,
    index.replace(BLOC, (_, debut, fin) => `${debut}${json}${fin}`),
  );
  return table;
}

/** The largest chunks of each route's closure, for the review of what each screen loads. */
function decrire(dossier, table) {
  for (const [chemin, fichiers] of [...table].sort(([a], [b]) => a.localeCompare(b))) {
    const tailles = fichiers.map((f) => [f, statSync(join(dossier, f)).size]).sort((a, b) => b[1] - a[1]);
    const total = tailles.reduce((s, [, t]) => s + t, 0);
    const premiers = tailles.slice(0, 3).map(([f, t]) => `${f} ${(t / 1000).toFixed(0)} kB`);
    console.log(`/${chemin}: ${fichiers.length} files, ${(total / 1000).toFixed(0)} kB; ${premiers.join(', ')}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dossier = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? DOSSIER_BUILD;
  const table = ecrirePrecharges(dossier);
  if (process.argv.includes('--detail')) decrire(dossier, table);
  else console.log(`modulepreload table: ${table.size} routes written in ${join(dossier, 'index.html')}`);
}
