// The REST API stand-in, mounted under /api. One router per resource under /1.0.
import express from 'express';
import { routesAdherents } from './adherents.mjs';
import { exigerJeton } from './bearer.mjs';
import { ErreurFonctionnelle, erreurApi } from './problems.mjs';

export function creerApi(ctx) {
  const version = express.Router();
  version.use(exigerJeton(ctx));
  version.use(express.json({ limit: '2mb' }));
  version.use('/adherents', routesAdherents(ctx));
  // Further resources go here, e.g. version.use('/demandes', routesDemandes(ctx)).

  const api = express.Router();
  api.use('/1.0', version);
  api.use((req, res) => erreurApi(res, 404, 'ressource-inconnue', 'Ressource inconnue.'));
  // Express 5 passes rejected promises of async handlers here too.
  api.use((erreur, req, res, next) => {
    if (res.headersSent) return next(erreur);
    if (erreur instanceof ErreurFonctionnelle) return erreurApi(res, erreur.statut, erreur.code, erreur.title, erreur.detail);
    if (erreur?.type === 'entity.parse.failed') return erreurApi(res, 400, 'corps-invalide', 'Corps de requête invalide.');
    console.error('Erreur du serveur de substitution API :', erreur?.message ?? erreur);
    erreurApi(res, 500, 'erreur-interne', 'Erreur interne.');
  });
  return api;
}
