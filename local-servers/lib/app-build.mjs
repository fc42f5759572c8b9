// Serves a production build of the app at "/", as the hosting of the members' site does: the start page
// with a fresh nonce and its security policy, hashed files compressed and cached for good, the rest
// revalidated at each use (README: "Hosting the build").
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import express from 'express';
import { configurationServie } from './configuration.mjs';
import { origineDe } from './http.mjs';
import {
  avecNonce,
  entetesCommunes,
  entetesPageDemarrage,
  hotesFormulairesConfiguration,
  hotesScriptsConfiguration,
  nouveauNonce,
} from './securite.mjs';

const CONFIGURATION = '/assets/config/config.json';
const MANIFESTE_TRAVAILLEUR = '/ngsw.json';

/**
 * The build names its bundles and chunks at its root "<name>-<8 characters>.js|css" (capitals and digits,
 * or letters of both cases, digits, "-" and "_" for the chunks its optimizer writes) and its fonts
 * "media/<name>-<8 capitals or digits>.<ext>": their content never changes.
 */
const FICHIER_HACHE = /^\/(?:[a-z]+-[\w-]{8}\.(?:js|css)|media\/[\w.-]+-[A-Z0-9]{8}\.[a-z0-9]+)$/;
const COMPRESSIBLES = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.ico',
  '.map',
]);
const IMMUABLE = 'public, max-age=31536000, immutable';
// The run-time configuration and the assets (pictures, icons, contents files) keep their names from
// one release to the next: fresh for ten minutes, then checked again by their ETag. The login's
// return, a few seconds after its first load, reads them without a round trip.
const COURT = 'public, max-age=600';

const compresseurs = {
  br: (contenu) =>
    promisify(brotliCompress)(contenu, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: contenu.length },
    }),
  gzip: (contenu) => promisify(gzip)(contenu, { level: 9 }),
};

/** Brotli first, then gzip, as the browser accepts them (a q=0 refuses one). */
export function encodageAccepte(entete = '') {
  const acceptes = new Map();
  for (const morceau of entete.split(',')) {
    const [nom, ...params] = morceau.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    acceptes.set(nom, q ? Number(q.slice(2)) : 1);
  }
  const accepte = (nom) => (acceptes.get(nom) ?? acceptes.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(accepte);
}

function empreinte(contenu) {
  return `"${createHash('sha1').update(contenu).digest('base64url')}"`;
}

export function creerServiceApplication(dossierDemande, jeu) {
  const dossier = resolve(dossierDemande);
  const index = join(dossier, 'index.html');
  if (!existsSync(index))
    throw new Error(`Pas de index.html dans ${dossier} : construisez l'application d'abord (ng build).`);
  const pageDemarrage = readFileSync(index, 'utf8');

  // Files and their compressed copies are read once: the build does not change while it is served.
  const fichiers = new Map();
  const compresses = new Map();
  const parOrigine = new Map();

  function lireFichier(chemin) {
    if (!fichiers.has(chemin)) {
      const complet = resolve(dossier, `.${chemin}`);
      const dedans = complet.startsWith(dossier + sep);
      fichiers.set(chemin, dedans && existsSync(complet) && statSync(complet).isFile() ? readFileSync(complet) : null);
    }
    return fichiers.get(chemin);
  }

  // The shipped configuration names the dev server's origin: it is answered with the origin in use and the
  // data set's keys over it, and the worker's manifest carries the hash of that answer, so the worker checks
  // the file it really receives. The start page changes at every answer (its nonce): the manifest lists it
  // without a hash.
  function fichiersDeLOrigine(origine) {
    if (!parOrigine.has(origine)) {
      const propres = new Map();
      const configuration = lireFichier(CONFIGURATION);
      if (configuration) {
        propres.set(CONFIGURATION, Buffer.from(configurationServie(configuration.toString('utf8'), origine, jeu)));
      }
      const manifeste = lireFichier(MANIFESTE_TRAVAILLEUR);
      if (manifeste) {
        const ngsw = JSON.parse(manifeste.toString('utf8'));
        delete ngsw.hashTable?.['/index.html'];
        if (propres.has(CONFIGURATION) && ngsw.hashTable?.[CONFIGURATION]) {
          ngsw.hashTable[CONFIGURATION] = createHash('sha1').update(propres.get(CONFIGURATION)).digest('hex');
        }
        propres.set(MANIFESTE_TRAVAILLEUR, Buffer.from(JSON.stringify(ngsw, null, 2)));
      }
      parOrigine.set(origine, propres);
    }
    return parOrigine.get(origine);
  }

  function compresse(cle, contenu, encodage) {
    const clef = `${encodage}:${cle}`;
    if (!compresses.has(clef)) compresses.set(clef, compresseurs[encodage](contenu));
    return compresses.get(clef);
  }

  async function envoyer(req, res, chemin, contenu, { cleCompression = chemin } = {}) {
    const hache = FICHIER_HACHE.test(chemin);
    entetesCommunes(res);
    res.type(extname(chemin) || 'html');
    res.set('Cache-Control', hache ? IMMUABLE : chemin.startsWith('/assets/') ? COURT : 'no-cache');
    if (!hache) {
      const etag = empreinte(contenu);
      res.set('ETag', etag);
      if (req.headers['if-none-match'] === etag) {
        res.status(304).end();
        return;
      }
    }
    let corps = contenu;
    if (COMPRESSIBLES.has(extname(chemin) || '.html')) {
      res.vary('Accept-Encoding');
      const encodage = encodageAccepte(req.headers['accept-encoding']);
      if (encodage) {
        corps = cleCompression
          ? await compresse(cleCompression, contenu, encodage)
          : await compresseurs[encodage](contenu);
        res.set('Content-Encoding', encodage);
      }
    }
    res.set('Content-Length', String(corps.length));
    res.end(req.method === 'HEAD' ? undefined : corps);
  }

  function envoyerPageDemarrage(req, res) {
    const nonce = nouveauNonce();
    const origine = origineDe(req);
    const configuration = fichiersDeLOrigine(origine).get(CONFIGURATION);
    entetesPageDemarrage(res, origine, nonce, {
      scripts: configuration ? hotesScriptsConfiguration(configuration.toString('utf8')) : [],
      formulaires: configuration ? hotesFormulairesConfiguration(configuration.toString('utf8')) : [],
    });
    // Each answer is different: never compressed from the memory of another one.
    return envoyer(req, res, '/index.html', Buffer.from(avecNonce(pageDemarrage, nonce)), { cleCompression: null });
  }

  const routeur = express.Router();
  routeur.use(async (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    try {
      const chemin = decodeURIComponent(req.path);
      if (chemin === '/' || chemin === '/index.html') return await envoyerPageDemarrage(req, res);
      const propre = fichiersDeLOrigine(origineDe(req)).get(chemin);
      const contenu = propre ?? lireFichier(chemin);
      if (contenu) return await envoyer(req, res, chemin, contenu, { cleCompression: propre ? null : chemin });
      // Unknown addresses that do not name a file are routes of the app.
      const dernier = chemin.split('/').pop() ?? '';
      if (dernier.includes('.')) return next();
      return await envoyerPageDemarrage(req, res);
    } catch (erreur) {
      // A bad percent-encoding, as any failure, gets the stand-ins' functional error answer.
      next(erreur);
    }
  });
  return routeur;
}
