// Reference lists and small shared resources: nomenclatures, countries, the partner's settings,
// partner-service addresses, claims and the shared documents.
import express from 'express';
import { exigerAdherent } from './bearer.mjs';
import { lirePage, paginer } from './paging.mjs';
import { erreurApi, refuserAcces } from './problems.mjs';
import { adherentDuJeton, envoyerJson, principal, propre, texte } from './answers.mjs';

const LISTES = [
  'situations-emplois',
  'regroupements-soins',
  'regroupements-prestation',
  'categories-ps',
  'actes-ccam',
  'sujets-contact',
  'sujets-reclamation',
];

const inconnu = (res, code, titre) => erreurApi(res, 404, code, titre);

/** The partner number of the principal's first individual contract, as the app reads it. */
function numeroPartenaire(adherent) {
  const contrat = principal(adherent)?.contrats?.find((c) => c.isIndividuel || c.isIndividuelPrevoyance);
  return contrat?.partenaire?.numero != null ? String(contrat.partenaire.numero) : null;
}

export function routesReferences(ctx) {
  const routeur = express.Router();
  routeur.param('uid', exigerAdherent);

  for (const nom of LISTES) {
    routeur.get(`/nomenclatures/${nom}`, (req, res) =>
      envoyerJson(req, res, ctx.jeu.reponse(`nomenclatures/${nom}`, [])),
    );
  }

  routeur.get('/nomenclatures/organismes-amo/:code', (req, res) => {
    const organisme = propre(ctx.jeu.reponse('nomenclatures/organismes-amo', {}), req.params.code);
    if (!organisme) return inconnu(res, 'organisme-inconnu', 'Organisme inconnu.');
    envoyerJson(req, res, organisme);
  });

  routeur.get('/nomenclatures/actes-ccam-effet/:code', (req, res) => {
    const acte = propre(ctx.jeu.reponse('nomenclatures/actes-ccam-effet', {}), req.params.code);
    if (!acte) return inconnu(res, 'acte-inconnu', 'Acte inconnu.');
    envoyerJson(req, res, acte);
  });

  // Paged like the other lists unless the caller asks for everything at once.
  routeur.get('/nomenclatures/regimes-amo', (req, res) => {
    const regimes = ctx.jeu.reponse('nomenclatures/regimes-amo', []);
    envoyerJson(
      req,
      res,
      req.query.disablePagination === 'true' ? { data: regimes } : paginer(regimes, lirePage(req.query.page)),
    );
  });

  routeur.get('/pays', (req, res) => envoyerJson(req, res, ctx.jeu.reponse('pays', [])));

  // The settings of the member's partner, or the maker's own.
  routeur.get('/parametrages/preferences-partenaire', (req, res) => {
    const parPartenaire = ctx.jeu.reponse('parametrages/preferences-partenaire', {});
    const numero = numeroPartenaire(adherentDuJeton(ctx, req));
    envoyerJson(req, res, propre(parPartenaire, numero) ?? propre(parPartenaire, 'defaut') ?? {});
  });

  routeur.get('/service-partenaire/:code', (req, res) => {
    const uid = texte(req.query.uidAdherent);
    if (uid !== req.jeton.uid_adherent) return refuserAcces(res, "L'adhérent demandé n'est pas l'adhérent connecté.");
    // The member's own answer for this service, else the shared one.
    const service =
      propre(ctx.jeu.reponseAdherentSeule(uid, 'services-partenaires', {}), req.params.code) ??
      propre(ctx.jeu.reponse('services-partenaires', {}), req.params.code);
    if (!service) return inconnu(res, 'service-inconnu', 'Service partenaire inconnu.');
    envoyerJson(req, res, service);
  });

  routeur.get('/sinistres/:uid', (req, res) =>
    envoyerJson(req, res, ctx.jeu.reponseAdherent(req.params.uid, 'sinistres', [])),
  );

  // Shared documents (no owner in the file index), such as "information-teletransmission".
  routeur.get('/documents/:nom', (req, res) => {
    const fichier = ctx.jeu.fichiers.get(req.params.nom);
    if (!fichier || fichier.uidAdherent) return inconnu(res, 'document-inconnu', 'Document inconnu.');
    ctx.envoyerFichier(res, fichier);
  });

  return routeur;
}
