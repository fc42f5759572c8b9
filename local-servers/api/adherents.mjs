// Resource "adherents": the member record and, later, the member's requests and documents.
import express from 'express';
import { exigerAdherent } from './bearer.mjs';
import { erreurApi } from './problems.mjs';

export function routesAdherents(ctx) {
  const routeur = express.Router();
  routeur.param('uid', exigerAdherent);

  routeur.get('/:uid', (req, res) => {
    const adherent = ctx.jeu.adherents.get(req.params.uid);
    if (!adherent) return erreurApi(res, 404, 'adherent-inconnu', 'Adhérent inconnu.');
    res.json(adherent);
  });

  return routeur;
}
