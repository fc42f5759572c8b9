// The push-device registrations of the identity server's users: "utilisateurs/{sub}/equipements".
// Kept in memory for the run; the path's user must be the token's.
import express from 'express';
import { erreurApi, refuserAcces } from './problems.mjs';

const TYPES_CONNEXION = new Set(['native', 'pwa']);
const DATE_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** A registration body the app may send; the reason it is refused otherwise. */
function refus(corps) {
  if (!corps || typeof corps !== 'object') return 'Corps absent.';
  if (typeof corps.tokenEquipement !== 'string' || !corps.tokenEquipement) return 'tokenEquipement manquant.';
  if (typeof corps.description !== 'string') return 'description manquante.';
  if (typeof corps.dateAssociation !== 'string' || !DATE_ISO.test(corps.dateAssociation))
    return 'dateAssociation invalide.';
  if (!TYPES_CONNEXION.has(corps.typeConnexion)) return 'typeConnexion invalide.';
  return null;
}

export function routesEquipements(ctx) {
  /** sub → registrations, in the order received (a token posted again is registered again). */
  ctx.equipements ??= new Map();
  const router = express.Router();

  router.param('sub', (req, res, next, sub) =>
    req.jeton?.sub === sub ? next() : refuserAcces(res, "Cet utilisateur n'est pas l'utilisateur connecté."),
  );

  router.post('/utilisateurs/:sub/equipements', (req, res) => {
    const motif = refus(req.body);
    if (motif) return erreurApi(res, 400, 'equipement-invalide', 'Équipement invalide.', motif);
    const { tokenEquipement, description, dateAssociation, typeConnexion } = req.body;
    const liste = ctx.equipements.get(req.params.sub) ?? [];
    liste.push({ tokenEquipement, description, dateAssociation, typeConnexion });
    ctx.equipements.set(req.params.sub, liste);
    res.status(201).json({ tokenEquipement, description, dateAssociation, typeConnexion });
  });

  router.delete('/utilisateurs/:sub/equipements/:token', (req, res) => {
    const liste = ctx.equipements.get(req.params.sub) ?? [];
    const restants = liste.filter((e) => e.tokenEquipement !== req.params.token);
    if (restants.length === liste.length) return erreurApi(res, 404, 'equipement-inconnu', 'Équipement inconnu.');
    ctx.equipements.set(req.params.sub, restants);
    res.status(204).end();
  });
  return router;
}
