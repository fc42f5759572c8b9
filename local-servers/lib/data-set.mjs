// Loads a data-set folder once at start: a broken file stops the start with a clear message
// instead of failing on the first request.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { deplacerValeur, moisJusquA } from './present.mjs';

const NOM_SUR = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

function lireJson(chemin) {
  try {
    return JSON.parse(readFileSync(chemin, 'utf8'));
  } catch (erreur) {
    throw new Error(`Fichier du jeu de données illisible : ${chemin} (${erreur.message})`);
  }
}

function exiger(condition, message) {
  if (!condition) throw new Error(`Jeu de données invalide : ${message}`);
}

function lireComptes(dossier) {
  const comptes = lireJson(join(dossier, 'comptes.json'));
  exiger(Array.isArray(comptes), 'comptes.json doit être une liste');
  const vus = new Set();
  return comptes.map((compte, i) => {
    for (const champ of ['identifiant', 'motDePasse', 'sub']) {
      exiger(typeof compte[champ] === 'string' && compte[champ] !== '', `comptes.json[${i}].${champ} manquant`);
    }
    const claims = compte.claims ?? {};
    exiger(typeof claims === 'object' && !Array.isArray(claims), `comptes.json[${i}].claims doit être un objet`);
    const cle = compte.identifiant.toLowerCase();
    exiger(!vus.has(cle), `identifiant en double : ${compte.identifiant}`);
    vus.add(cle);
    return { ...compte, claims };
  });
}

function lireClients(dossier) {
  const clients = lireJson(join(dossier, 'clients.json'));
  exiger(Array.isArray(clients), 'clients.json doit être une liste');
  return clients.map((client, i) => {
    exiger(typeof client.clientId === 'string' && client.clientId !== '', `clients.json[${i}].clientId manquant`);
    const adresses = client.redirectUris ?? [];
    exiger(
      Array.isArray(adresses) && adresses.every((a) => typeof a === 'string'),
      `clients.json[${i}].redirectUris doit être une liste de textes`,
    );
    return { clientId: client.clientId, redirectUris: [...adresses] };
  });
}

/**
 * Reads every `<name>.json` of a sub-folder into a map keyed by the name. The member records
 * (adherents/) are read this way, so a request path never reaches the file system.
 */
export function lireDossier(dossier, sousDossier) {
  const chemin = join(dossier, sousDossier);
  const fiches = new Map();
  if (!existsSync(chemin)) return fiches;
  for (const fichier of readdirSync(chemin).sort()) {
    if (!fichier.endsWith('.json')) continue;
    const nom = fichier.slice(0, -'.json'.length);
    exiger(NOM_SUR.test(nom), `nom de fichier refusé : ${sousDossier}/${fichier}`);
    fiches.set(nom, lireJson(join(chemin, fichier)));
  }
  return fiches;
}

// Folders that hold files served as they are (pictures, PDFs), not answers.
const DOSSIERS_BRUTS = new Set(['cdn', 'fichiers', 'cms/sites']);

/**
 * Every JSON answer of the data set, keyed by its path without ".json" ("nomenclatures/pays",
 * "adherents/<uid>/demandes" ...). Routes look answers up in this map, so no request value ever
 * becomes a file path.
 */
function lireReponses(dossier, relatif = '', reponses = new Map()) {
  for (const nom of readdirSync(join(dossier, relatif)).sort()) {
    const chemin = relatif ? `${relatif}/${nom}` : nom;
    if (statSync(join(dossier, chemin)).isDirectory()) {
      if (!DOSSIERS_BRUTS.has(chemin) && NOM_SUR.test(nom)) lireReponses(dossier, chemin, reponses);
      continue;
    }
    if (!nom.endsWith('.json')) continue;
    exiger(NOM_SUR.test(nom.slice(0, -'.json'.length)), `nom de fichier refusé : ${chemin}`);
    if (!['comptes.json', 'clients.json', 'jour-reference.json'].includes(chemin))
      reponses.set(chemin.slice(0, -'.json'.length), lireJson(join(dossier, chemin)));
  }
  return reponses;
}

/** The file index "fichiers.json": uid -> {nomDocument, typeMime, dateDocument, uidAdherent, octets}. */
function lireFichiers(dossier, reponses) {
  const index = reponses.get('fichiers') ?? {};
  exiger(typeof index === 'object' && !Array.isArray(index), 'fichiers.json doit être un objet uid -> fichier');
  const fichiers = new Map();
  for (const [uid, fiche] of Object.entries(index)) {
    exiger(
      typeof fiche?.fichier === 'string' && NOM_SUR.test(fiche.fichier),
      `fichiers.json["${uid}"].fichier manquant ou refusé`,
    );
    const chemin = join(dossier, 'fichiers', fiche.fichier);
    exiger(existsSync(chemin), `fichier absent : fichiers/${fiche.fichier}`);
    fichiers.set(uid, {
      uid,
      nomDocument: fiche.nomDocument ?? fiche.fichier,
      typeMime: fiche.typeMime ?? 'application/octet-stream',
      dateDocument: fiche.dateDocument ?? null,
      uidAdherent: fiche.uidAdherent ?? null,
      octets: readFileSync(chemin),
    });
  }
  return fichiers;
}

/** The day the data set is written for ("jour-reference.json" {"jour": "yyyy-MM-dd"}), or null. */
function lireJourReference(dossier) {
  const chemin = join(dossier, 'jour-reference.json');
  if (!existsSync(chemin)) return null;
  const { jour } = lireJson(chemin);
  exiger(
    typeof jour === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(jour),
    'jour-reference.json : "jour" aaaa-mm-jj attendu',
  );
  return jour;
}

/**
 * Loads a data set. With `present` (the current instant, ms) every date it holds is moved by the
 * whole months from its reference month to the current one, so a demo always lives in the present;
 * without it the data set stays as written (the tests' case).
 */
export function chargerJeuDeDonnees(dossierDemande, { present } = {}) {
  const dossier = resolve(dossierDemande);
  exiger(existsSync(dossier), `dossier introuvable : ${dossier}`);
  const jourReference = lireJourReference(dossier);
  const moisDeplaces = present !== undefined && jourReference ? moisJusquA(jourReference, present) : 0;
  const deplacer = (valeur) => deplacerValeur(valeur, moisDeplaces);
  const adherents = new Map([...lireDossier(dossier, 'adherents')].map(([uid, fiche]) => [uid, deplacer(fiche)]));
  for (const [uid, fiche] of adherents) {
    exiger(fiche?.uid === uid, `adherents/${uid}.json doit porter "uid": "${uid}"`);
  }
  const reponses = new Map([...lireReponses(dossier)].map(([chemin, valeur]) => [chemin, deplacer(valeur)]));
  return {
    dossier,
    jourReference,
    moisDeplaces,
    comptes: deplacer(lireComptes(dossier)),
    clients: lireClients(dossier),
    adherents,
    reponses,
    fichiers: lireFichiers(dossier, reponses),
    /** An answer of the data set, or `defaut` when the file does not exist. */
    reponse: (chemin, defaut) => (reponses.has(chemin) ? structuredClone(reponses.get(chemin)) : defaut),
    /** A member's own answer (adherents/<uid>/<nom>.json), else the shared one (<nom>.json). */
    /** A member's own answer only (adherents/<uid>/<nom>.json), or `defaut`. */
    reponseAdherentSeule: (uid, nom, defaut) => {
      const propre = `adherents/${uid}/${nom}`;
      return reponses.has(propre) ? structuredClone(reponses.get(propre)) : defaut;
    },
    reponseAdherent: (uid, nom, defaut) => {
      const propre = `adherents/${uid}/${nom}`;
      if (reponses.has(propre)) return structuredClone(reponses.get(propre));
      return reponses.has(nom) ? structuredClone(reponses.get(nom)) : defaut;
    },
  };
}
