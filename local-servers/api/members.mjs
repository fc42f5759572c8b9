// Resource "adherents": the member record and what hangs from it (documents, bank situations,
// certificates, articles, health-professional categories) and the member's requests.
import express from 'express';
import { ajouterAttestations } from './certificates.mjs';
import { exigerAdherent } from './bearer.mjs';
import { ajouterDemarches } from './posted-requests.mjs';
import { erreurApi } from './problems.mjs';
import { envoyerJson, exigerBeneficiaire, propre as valeurPropre, texte } from './answers.mjs';

/**
 * Doubles as the guard on the data key: the type from the URL is pasted into `articles/…` below,
 * so a type outside this list gets a 404 before any lookup.
 */
const ARTICLES = ['annuaire', 'service', 'teleconsultations', 'assistances', 'infos', 'introduction-page'];

export function routesAdherents(ctx) {
  const routeur = express.Router();
  // Both param checks run ahead of the handlers of every route on this router that has the
  // parameter, including those the two `ajouter…` calls add at the end. Routes moved to another
  // router would lose them.
  routeur.param('uid', exigerAdherent);
  routeur.param('b', exigerBeneficiaire(ctx));
  // Builds a handler for a plain per-member answer. It takes the name `propre`, hence the import's
  // alias `valeurPropre`.
  const propre = (nom, defaut) => (req, res) =>
    envoyerJson(req, res, ctx.jeu.reponseAdherent(req.params.uid, nom, defaut));

  routeur.get('/:uid', (req, res) => {
    const adherent = ctx.jeu.adherents.get(req.params.uid);
    if (!adherent) return erreurApi(res, 404, 'adherent-inconnu', 'Adhérent inconnu.');
    envoyerJson(req, res, adherent);
  });

  routeur.get('/:uid/documents-adherent', propre('documents-adherent', []));
  routeur.get('/:uid/informations-bancaires', (req, res) =>
    envoyerJson(req, res, ctx.comptesBancaires(req.params.uid)),
  );

  // The data is keyed by beneficiary uid; one without an entry gets an empty list, not a 404.
  routeur.get('/:uid/beneficiaires/:b/documents-contrat', (req, res) => {
    envoyerJson(
      req,
      res,
      valeurPropre(ctx.jeu.reponseAdherent(req.params.uid, 'documents-contrat', {}), req.params.b) ?? [],
    );
  });

  // The directory's categories: all of them, or those of one care network.
  routeur.get('/:uid/categories-ps', (req, res) => {
    const parReseau = ctx.jeu.reponseAdherent(req.params.uid, 'categories-ps', {});
    const reseau = texte(req.query.reseauSoin);
    // An unknown network gives an empty list; only a missing one falls back to the key `tous`.
    envoyerJson(req, res, valeurPropre(parReseau, reseau ?? 'tous') ?? []);
  });

  routeur.get('/:uid/articles/:type', (req, res) => {
    if (!ARTICLES.includes(req.params.type)) return erreurApi(res, 404, 'ressource-inconnue', 'Ressource inconnue.');
    envoyerJson(req, res, ctx.jeu.reponseAdherent(req.params.uid, `articles/${req.params.type}`, []));
  });

  ajouterAttestations(routeur, ctx);
  ajouterDemarches(routeur, ctx);
  return routeur;
}
