// Helpers shared by the API routes: answers from the data set, the member of the token, the
// beneficiary rule and query values.
import { origineDe } from '../lib/http.mjs';
import { ErreurFonctionnelle, refuserAcces } from './problems.mjs';

export { propre, texte } from '../lib/http.mjs';

// The data set writes the dev server's origin in the addresses it holds (partner services,
// pictures of the contents server); answers carry the origin of the request instead.
const ORIGINE_DEV = 'http://localhost:4200';

export function envoyerJson(req, res, valeur, statut = 200, type = 'application/json; charset=utf-8') {
  const texte = JSON.stringify(valeur ?? null).replaceAll(ORIGINE_DEV, origineDe(req));
  res.status(statut).type(type).send(texte);
}

/** The "yyyy-MM-dd" day of the run's clock. */
export const aujourdhui = (ctx) => new Date(ctx.horloge()).toISOString().slice(0, 10);

/** The member record of the token (the run's copy, changed by the requests that change it). */
export function adherentDuJeton(ctx, req) {
  return ctx.jeu.adherents.get(req.jeton?.uid_adherent);
}

export const principal = (adherent) => adherent?.beneficiaires?.find((b) => b.typeBeneficiaire === 'AD');

/** `router.param('b', …)`: a beneficiary uid of the path must be one of the token's member. */
export function exigerBeneficiaire(ctx) {
  return (req, res, next, uid) => {
    const beneficiaire = adherentDuJeton(ctx, req)?.beneficiaires?.find((b) => b.uid === uid);
    if (!beneficiaire) {
      return refuserAcces(res, "Ce bénéficiaire n'appartient pas à l'adhérent connecté.");
    }
    req.beneficiaire = beneficiaire;
    next();
  };
}

/** A query value that may be repeated (`uidBeneficiaires=a&uidBeneficiaires=b`), as a list. */
export function liste(valeur) {
  if (valeur === undefined) return [];
  return (Array.isArray(valeur) ? valeur : [valeur]).filter((v) => typeof v === 'string' && v !== '');
}

const DATE_API = /^\d{4}-\d{2}-\d{2}/;

/** A "yyyy-MM-dd" date (a time may follow, as some clients send it); refused otherwise. */
export function exigerDate(valeur, nom) {
  if (typeof valeur !== 'string' || !DATE_API.test(valeur) || Number.isNaN(Date.parse(valeur.slice(0, 10)))) {
    throw new ErreurFonctionnelle(
      400,
      'parametre-invalide',
      'Paramètre invalide.',
      `"${nom}" doit être une date (aaaa-mm-jj).`,
    );
  }
  return valeur.slice(0, 10);
}

/** A JSON object body; `champs` must be present (null allowed, absent refused). */
export function exigerCorps(req, champs = []) {
  const corps = req.body;
  if (!corps || typeof corps !== 'object' || Array.isArray(corps)) {
    throw new ErreurFonctionnelle(400, 'corps-invalide', 'Corps de requête invalide.', 'Un objet JSON est attendu.');
  }
  const manquant = champs.find((c) => !(c in corps));
  if (manquant)
    throw new ErreurFonctionnelle(
      400,
      'corps-invalide',
      'Corps de requête invalide.',
      `Champ manquant : "${manquant}".`,
    );
  return corps;
}

/** Document record of an answer: the file's uid, name and API address. */
export function documentDe(ctx, req, uid) {
  const fichier = ctx.fichier(uid);
  return {
    uid,
    nomJustificatif: fichier?.nomDocument ?? uid,
    urlFichier: `${origineDe(req)}/api/1.0/fichiers/${encodeURIComponent(uid)}`,
  };
}
