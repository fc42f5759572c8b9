// The REST API stand-in, mounted under /api: one router per resource under /1.0, and the few
// paths the API serves without the version segment.
import express from 'express';
import { routesAdherents } from './members.mjs';
import { routesAdresses } from './addresses.mjs';
import { exigerJeton } from './bearer.mjs';
import { routesComptesBancaires } from './bank-details.mjs';
import { routesBeneficiaires } from './beneficiaries.mjs';
import { routesEquipements } from './devices.mjs';
import { ajouterCodesUniques, routesOtp } from './one-time-codes.mjs';
import { creerAiguillageErreurs } from './functional-errors.mjs';
import { routesFichiers } from './files.mjs';
import { routesIndividuel } from './individual-policies.mjs';
import { routesProfessionnelsSante } from './health-professionals.mjs';
import { routesListes } from './paged-lists.mjs';
import { lireErreur } from '../lib/errors.mjs';
import { ErreurFonctionnelle, erreurApi } from './problems.mjs';
import { routesReferences } from './references.mjs';
import { routesReleveMensuel } from './monthly-statement.mjs';

export function creerApi(ctx) {
  ctx.verifierErreur = creerAiguillageErreurs(ctx.jeu);
  ajouterCodesUniques(ctx);

  const version = express.Router();
  version.use(exigerJeton(ctx));
  // Not strict: the verification requests post the JSON text null.
  version.use(express.json({ limit: '2mb', strict: false }));
  version.use('/adherents', routesAdherents(ctx));
  version.use('/beneficiaires', routesBeneficiaires(ctx));
  version.use(routesListes(ctx));
  version.use(routesComptesBancaires());
  version.use(routesReferences(ctx));
  version.use(routesFichiers(ctx));
  version.use(routesIndividuel(ctx));
  version.use(routesEquipements(ctx));
  // Last: "{b}/envoyer-otp" has no collection segment, so it must not shadow the others.
  version.use(routesOtp(ctx));

  const api = express.Router();
  // Member data never enters the browser's HTTP cache (a shared device keeps it past logout);
  // the worker's data groups keep what the offline pages need and are purged at logout.
  api.use((req, res, next) => {
    res.set('Cache-Control', 'no-store');
    next();
  });
  api.use('/1.0', version);
  api.use('/adresses', exigerJeton(ctx), routesAdresses(ctx));
  api.use('/adherents', exigerJeton(ctx), routesReleveMensuel(ctx));
  api.use('/professionnels-sante', exigerJeton(ctx), routesProfessionnelsSante(ctx, 'ostrane'));
  api.use('/professionnels-sante-seveane', exigerJeton(ctx), routesProfessionnelsSante(ctx, 'seveane'));
  api.use((req, res) => erreurApi(res, 404, 'ressource-inconnue', 'Ressource inconnue.'));
  // Express 5 passes rejected promises of async handlers here too.
  api.use((erreur, req, res, next) => {
    if (res.headersSent) return next(erreur);
    if (erreur instanceof ErreurFonctionnelle)
      return erreurApi(res, erreur.statut, erreur.code, erreur.title, erreur.detail);
    // An upload too large keeps the code the file screens know.
    if (erreur?.type === 'entity.too.large')
      return erreurApi(res, 413, 'taille-fichier-refusee', 'Envoi trop volumineux.');
    const { statut, code, titre, reconnue } = lireErreur(erreur);
    if (!reconnue) console.error('Erreur du serveur de substitution API :', erreur?.message ?? erreur);
    erreurApi(res, statut, code, titre);
  });
  return api;
}
