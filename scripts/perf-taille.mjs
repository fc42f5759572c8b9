// Prints what a browser downloads before the first page of the production build: the scripts and
// style sheets that index.html names, with every chunk those scripts import statically (the build
// lists at most ten module preloads), brotli-compressed at quality 11 as a compressing hosting
// serves them. Lazy chunks (dynamic import()) are left out. Usage: node scripts/perf-taille.mjs [build folder]
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
const dossier = process.argv[2] ?? join(racine, 'dist', 'espace-adherent', 'browser');
const page = join(dossier, 'index.html');

if (!existsSync(page)) {
  console.error(`${page} is missing: build the app first (npx ng build).`);
  process.exit(1);
}

/** The local files that index.html makes the browser fetch at start, in page order, without repeats. */
function fichiersInitiaux(html) {
  const fichiers = [];
  const balises = html.match(/<(script|link)\b[^>]*>/gi) ?? [];
  for (const balise of balises) {
    const attribut = (nom) => new RegExp(`\\s${nom}=["']?([^"'\\s>]+)`, 'i').exec(balise)?.[1];
    const estScript = /^<script/i.test(balise);
    const rel = attribut('rel')?.toLowerCase();
    const adresse = estScript ? attribut('src') : attribut('href');
    if (!adresse || /^[a-z]+:|^\/\//i.test(adresse)) continue;
    if (!estScript && rel !== 'modulepreload' && rel !== 'stylesheet') continue;
    const nom = adresse.replace(/^\.?\//, '').split(/[?#]/)[0];
    if (/\.(m?js|css)$/.test(nom) && !fichiers.includes(nom)) fichiers.push(nom);
  }
  return fichiers;
}

/** Chunks a script imports statically ("import … from './x.js'", "import './x.js'"); import() is lazy. */
const importsStatiques = (code) =>
  [...code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.m?js)["']/g)].map((trouve) => trouve[1]);

function avecImportsStatiques(noms) {
  const vus = [...noms];
  for (let i = 0; i < vus.length; i++) {
    if (vus[i].endsWith('.css')) continue;
    for (const importe of importsStatiques(readFileSync(join(dossier, vus[i]), 'utf8'))) {
      if (!vus.includes(importe)) vus.push(importe);
    }
  }
  return vus;
}

const brotli = (contenu) =>
  brotliCompressSync(contenu, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: contenu.length,
    },
  }).length;

const ko = (octets) => `${(octets / 1000).toFixed(1)} kB`;

const html = readFileSync(page, 'utf8');
const lignes = avecImportsStatiques(fichiersInitiaux(html)).map((nom) => {
  const contenu = readFileSync(join(dossier, nom));
  return { nom, brut: contenu.length, br: brotli(contenu), css: nom.endsWith('.css') };
});

const largeur = Math.max(...lignes.map((l) => l.nom.length), 12);
console.log(`${'file'.padEnd(largeur)}  ${'raw'.padStart(10)}  ${'brotli'.padStart(10)}`);
for (const l of lignes) {
  console.log(`${l.nom.padEnd(largeur)}  ${ko(l.brut).padStart(10)}  ${ko(l.br).padStart(10)}`);
}
const somme = (filtre) => lignes.filter(filtre).reduce((total, l) => total + l.br, 0);
const js = somme((l) => !l.css);
const css = somme((l) => l.css);
console.log(`\nInitial JavaScript ${ko(js)} + CSS ${ko(css)} = ${ko(js + css)} brotli (quality 11)`);
// The production build merges the start-up chunks into main: preloaded chunks mean a plain "ng build".
if (/rel=["']?modulepreload/i.test(html)) {
  console.log('Built without the chunk merge (plain "ng build"): "npm run build" makes the production files.');
}
