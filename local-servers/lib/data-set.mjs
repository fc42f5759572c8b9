// Loads a data-set folder once at start: a broken file stops the start with a clear message
// instead of failing on the first request.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
    exiger(Array.isArray(adresses) && adresses.every((a) => typeof a === 'string'), `clients.json[${i}].redirectUris doit être une liste de textes`);
    return { clientId: client.clientId, redirectUris: [...adresses] };
  });
}

/**
 * Reads every `<name>.json` of a sub-folder into a map keyed by the name. Member-keyed answers
 * (adherents/, and the later per-member folders) are read this way, so a request path never
 * reaches the file system.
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

export function chargerJeuDeDonnees(dossierDemande) {
  const dossier = resolve(dossierDemande);
  exiger(existsSync(dossier), `dossier introuvable : ${dossier}`);
  const adherents = lireDossier(dossier, 'adherents');
  for (const [uid, fiche] of adherents) {
    exiger(fiche?.uid === uid, `adherents/${uid}.json doit porter "uid": "${uid}"`);
  }
  return {
    dossier,
    comptes: lireComptes(dossier),
    clients: lireClients(dossier),
    adherents,
  };
}
