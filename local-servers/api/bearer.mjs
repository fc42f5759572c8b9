// Bearer check of the API: a token of our realm, signed by this run's key, not expired, and an
// access token (never a refresh or ID token).
import { lireJeton } from '../identity/tokens.mjs';
import { erreurApi, refuserAcces } from './problems.mjs';

/** The claims of the request's valid access token; null when absent or not valid. */
export async function lireBearer(ctx, req) {
  const [schema, jeton] = (req.headers.authorization ?? '').split(' ');
  const contenu = schema?.toLowerCase() === 'bearer' ? await lireJeton(ctx.cles, jeton, 'Bearer', ctx.horloge()) : null;
  // The tokens of an ended session (logout, a replayed code, its time limits) are refused although still signed.
  if (!contenu || !ctx.client(contenu.azp) || ctx.magasin.sessionTerminee(contenu.sid)) return null;
  return contenu;
}

export function exigerJeton(ctx) {
  return async (req, res, next) => {
    const contenu = await lireBearer(ctx, req);
    if (!contenu) {
      res.set('WWW-Authenticate', 'Bearer realm="ASSURE", error="invalid_token"');
      return erreurApi(
        res,
        401,
        'non-authentifie',
        'Authentification requise.',
        "Jeton d'accès absent, invalide ou expiré.",
      );
    }
    req.jeton = contenu;
    if (contenu.magicScope === 'attp' && !permisAuxAttestations(ctx, req)) {
      return refuserAcces(res, "Cette connexion ne donne accès qu'aux attestations de tiers payant.");
    }
    next();
  };
}

// What a token limited to the certificates ("attp") reaches: the certificates, their PDFs and
// the member record, the beneficiaries' format preferences the download asks for, and the page's
// texts and partner settings. Nothing else of the member.
const PERMIS_ATTESTATIONS = [
  ['GET', /^\/api\/1\.0\/adherents\/([^/]+)$/],
  ['GET POST', /^\/api\/1\.0\/adherents\/([^/]+)\/attestations$/],
  ['GET', /^\/api\/1\.0\/adherents\/([^/]+)\/articles\/[^/]+$/],
  ['GET PUT', /^\/api\/1\.0\/beneficiaires\/[^/]+\/preferences$/],
  ['GET', /^\/api\/1\.0\/parametrages\/preferences-partenaire$/],
];
const FICHIER = /^\/api\/1\.0\/fichiers\/([^/]+)(?:\/infos)?$/;

function permisAuxAttestations(ctx, req) {
  const chemin = new URL(req.originalUrl, 'http://stand-in').pathname;
  if (PERMIS_ATTESTATIONS.some(([methodes, motif]) => methodes.split(' ').includes(req.method) && motif.test(chemin)))
    return true;
  const fichier = req.method === 'GET' ? FICHIER.exec(chemin) : null;
  if (!fichier) return false;
  let uid;
  try {
    uid = decodeURIComponent(fichier[1]);
  } catch {
    return false;
  }
  return ctx.documentsAttestations?.(req.jeton.uid_adherent).has(uid) ?? false;
}

/** For the routes of one member: the uid of the path must be the token's member. */
export function exigerAdherent(req, res, next, uid) {
  if (typeof req.jeton?.uid_adherent !== 'string' || req.jeton.uid_adherent !== uid) {
    return refuserAcces(res, "Ces données n'appartiennent pas à l'adhérent connecté.");
  }
  next();
}
