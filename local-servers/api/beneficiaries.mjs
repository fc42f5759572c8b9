// Resource "beneficiaires/{b}": debit account, alternative medicine, a child's situations, premium
// statement, preferences and the verification links.
import express from 'express';
import { fabriquerPdf } from '../lib/pdf.mjs';
import { ErreurFonctionnelle, erreurApi } from './problems.mjs';
import { envoyerJson, exigerBeneficiaire, exigerCorps, exigerDate, propre } from './answers.mjs';

/**
 * The fields a PUT may store, each with its check. A field not listed here is ignored, neither
 * refused nor saved. Only the card format may be null.
 */
const CHAMPS_PREFERENCES = {
  codeFormatCarteTp: (v) => v === null || v === 'PAPIER' || v === 'WEB',
  estNotifMailRembJ: (v) => typeof v === 'boolean',
  estNotifMailRembM: (v) => typeof v === 'boolean',
  estAcceptCommPartenairesMail: (v) => typeof v === 'boolean',
  estAcceptCommPartenairesSms: (v) => typeof v === 'boolean',
  estAcceptCommPartenairesCour: (v) => typeof v === 'boolean',
  estAcceptCommPartenairesTel: (v) => typeof v === 'boolean',
};

/**
 * Turns "2027-03-05" into "05/03/2027"; it expects a bare day, as exigerDate returns it.
 */
const dateFr = (texte) => texte.split('-').reverse().join('/');

export function routesBeneficiaires(ctx) {
  const routeur = express.Router();
  // Runs before any handler whose path has ":b": a uid outside the token's member is refused
  // there, and req.beneficiaire is set for the handlers.
  routeur.param('b', exigerBeneficiaire(ctx));
  const uidAdherent = (req) => req.jeton.uid_adherent;

  routeur.get('/:b/compte-prelevement', (req, res) => {
    const comptes = ctx.jeu.reponseAdherent(uidAdherent(req), 'comptes-prelevement', {});
    // A beneficiary with no entry gets an inactive debit with a null account, not a 404.
    envoyerJson(
      req,
      res,
      propre(comptes, req.params.b) ?? { isPrelevementActif: false, compteBancaireBeneficiaire: null },
    );
  });

  routeur.get('/:b/medecines-douces', (req, res) => {
    // Called for its check alone: a missing or malformed date throws a 400, but the list does not
    // depend on the date.
    exigerDate(req.query.dateEffet, 'dateEffet');
    envoyerJson(
      req,
      res,
      propre(ctx.jeu.reponseAdherent(uidAdherent(req), 'medecines-douces', {}), req.params.b) ?? [],
    );
  });

  // The situations that allow extending a child's rights: one file per child, none for the others.
  routeur.get('/:b/situations-enfant-applicables', (req, res) => {
    envoyerJson(
      req,
      res,
      ctx.jeu.reponseAdherentSeule(uidAdherent(req), `situations-enfant-applicables/${req.params.b}`, []),
    );
  });

  // The statement is built on request, for the period asked.
  routeur.get('/:b/releve-cotisations', (req, res) => {
    const debut = exigerDate(req.query.dateDebut, 'dateDebut');
    const fin = exigerDate(req.query.dateFin, 'dateFin');
    const b = req.beneficiaire;
    // A debit active last year is enough for a statement; the 404 needs both flags to be off.
    if (!b.isPrelevementActif && !b.isPrelevementAnneePasseeActif) {
      return erreurApi(
        res,
        404,
        'releve-indisponible',
        'Aucun relevé de cotisations.',
        "Ce bénéficiaire n'a pas de cotisations prélevées sur la période.",
      );
    }
    const pdf = fabriquerPdf({
      titre: 'Relevé de cotisations',
      lignes: [
        `${b.prenom} ${b.nom} – adhérent n° ${b.numeroAdherent}`,
        `Période : du ${dateFr(debut)} au ${dateFr(fin)}`,
        '',
        'Cotisations prélevées sur la période : voir l’échéancier de votre contrat.',
      ],
    });
    res.type('application/pdf').set('Content-Disposition', 'inline; filename="releve-cotisations.pdf"').send(pdf);
  });

  // Preferences live for the run; a beneficiary without any answers 404.
  routeur.get('/:b/preferences', (req, res) => {
    const preferences = ctx.preferences(uidAdherent(req)).get(req.params.b);
    if (!preferences) return erreurApi(res, 404, 'preferences-inconnues', 'Aucune préférence enregistrée.');
    envoyerJson(req, res, preferences);
  });

  routeur.put('/:b/preferences', (req, res) => {
    const corps = exigerCorps(req);
    // Checks the whole body before anything is stored, so one bad value, such as "oui" for
    // estNotifMailRembJ, leaves the saved preferences untouched.
    const invalide = Object.entries(corps).find(
      ([cle, valeur]) => propre(CHAMPS_PREFERENCES, cle) && !CHAMPS_PREFERENCES[cle](valeur),
    );
    if (invalide)
      throw new ErreurFonctionnelle(
        400,
        'corps-invalide',
        'Corps de requête invalide.',
        `Valeur refusée pour "${invalide[0]}".`,
      );
    const table = ctx.preferences(uidAdherent(req));
    // Tests for presence with "in", not for truth, so an explicit false or null is kept and can
    // replace an earlier value.
    const retenues = Object.fromEntries(
      Object.keys(CHAMPS_PREFERENCES)
        .filter((c) => c in corps)
        .map((c) => [c, corps[c]]),
    );
    // Merges over what was saved: a body holding only estNotifMailRembM changes that field and
    // keeps the others. The first PUT creates the entry, after which the GET stops answering 404.
    table.set(req.params.b, { ...(table.get(req.params.b) ?? {}), ...retenues });
    envoyerJson(req, res, table.get(req.params.b));
  });

  // The server sends a verification link; the app does not read the answer.
  for (const chemin of ['/:b/verifier-email', '/:b/verifier-mobile']) {
    // Both links are handled alike; the recorded path tells an e-mail request from a mobile one.
    routeur.post(chemin, (req, res) => {
      ctx.demandes.enregistrer({
        uidAdherent: uidAdherent(req),
        uidBeneficiaire: req.params.b,
        nature: null,
        chemin: req.path,
        corps: null,
      });
      res.sendStatus(204);
    });
  }
  return routeur;
}
