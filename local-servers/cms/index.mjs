// The contents server stand-in, mounted under /cms: the JSON:API of the nodes
// ("api/node/<type>?filter[title]=<title>"), the persisted GraphQL queries
// ("graphql?queryId=<id>:<version>&variables=<json>") and the server's files ("sites/…").
// Public like the real one: no bearer is asked; the persisted queries, which the app sends with
// the member's bearer, refuse a bearer that is not a valid access token (401).
import { join } from 'node:path';
import express from 'express';
import { lireBearer } from '../api/bearer.mjs';
import { envoyerJson } from '../api/answers.mjs';
import { origineDe } from '../lib/http.mjs';
import { lireRequetes } from './persisted-queries.mjs';

const erreurJsonApi = (req, res, statut, title, detail) =>
  res
    .status(statut)
    .type('application/vnd.api+json')
    .send(JSON.stringify({ jsonapi: { version: '1.0' }, errors: [{ status: String(statut), title, detail }] }));
const erreurGraphql = (req, res, statut, message) => envoyerJson(req, res, { errors: [{ message }] }, statut);

const introuvable = (texte) => (req, res) => res.status(404).type('text/plain; charset=utf-8').send(texte);
// The static files' refusals (a path climbing out, a dot file) answer plainly too.
const refusSurErreur = (erreur, req, res, next) => {
  if (res.headersSent) return next(erreur);
  res
    .status(erreur?.status ?? 500)
    .type('text/plain; charset=utf-8')
    .send('Requête refusée.');
};

export function creerCms(ctx) {
  const { jeu } = ctx;
  const requetes = lireRequetes(jeu);
  const routeur = express.Router();

  routeur.get('/api/node/:type', (req, res) => {
    const entrees = jeu.reponse(`cms/node/${req.params.type}`);
    if (!Array.isArray(entrees))
      return erreurJsonApi(req, res, 404, 'Not Found', `Type de contenu inconnu : ${req.params.type}.`);
    const titre = req.query['filter[title]'];
    if (titre !== undefined && typeof titre !== 'string')
      return erreurJsonApi(req, res, 400, 'Bad Request', 'Filtre invalide.');
    const data = titre === undefined ? entrees : entrees.filter((e) => e.attributes?.title === titre);
    const self = `${origineDe(req)}${req.originalUrl}`;
    envoyerJson(
      req,
      res,
      { jsonapi: { version: '1.0' }, data, links: { self: { href: self } } },
      200,
      'application/vnd.api+json',
    );
  });

  routeur.get('/graphql', async (req, res) => {
    if (req.headers.authorization !== undefined && !(await lireBearer(ctx, req))) {
      res.set('WWW-Authenticate', 'Bearer realm="ASSURE", error="invalid_token"');
      return erreurGraphql(req, res, 401, 'Jeton invalide.');
    }
    const [id, version] = typeof req.query.queryId === 'string' ? req.query.queryId.split(':') : [];
    const requete = requetes.get(id);
    if (!requete || !/^\d+$/.test(version ?? '')) return erreurGraphql(req, res, 404, 'PersistedQueryNotFound');
    let variables = {};
    if (req.query.variables !== undefined) {
      try {
        variables = JSON.parse(req.query.variables);
      } catch {
        return erreurGraphql(req, res, 400, 'Variables illisibles : un objet JSON est attendu.');
      }
      if (!variables || typeof variables !== 'object' || Array.isArray(variables))
        return erreurGraphql(req, res, 400, 'Variables illisibles : un objet JSON est attendu.');
    }
    const manquante = Object.keys(requete.filtres).find((v) => typeof variables[v] !== 'string');
    if (manquante) return erreurGraphql(req, res, 400, `Variable "$${manquante}" manquante.`);
    envoyerJson(req, res, requete.repondre(variables));
  });

  routeur.use(
    '/sites',
    express.static(join(jeu.dossier, 'cms', 'sites'), { index: false, dotfiles: 'deny', fallthrough: true }),
  );
  routeur.use(introuvable('Contenu introuvable.'));
  routeur.use(refusSurErreur);
  return routeur;
}

/** Public files of the members' site's content delivery path, mounted under /cdn. */
export function creerCdn(ctx) {
  const routeur = express.Router();
  routeur.use(express.static(join(ctx.jeu.dossier, 'cdn'), { index: false, dotfiles: 'deny', fallthrough: true }));
  routeur.use(introuvable('Fichier introuvable.'));
  routeur.use(refusSurErreur);
  return routeur;
}
