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
    next();
  };
}

/** For the routes of one member: the uid of the path must be the token's member. */
export function exigerAdherent(req, res, next, uid) {
  if (typeof req.jeton?.uid_adherent !== 'string' || req.jeton.uid_adherent !== uid) {
    return refuserAcces(res, "Ces données n'appartiennent pas à l'adhérent connecté.");
  }
  next();
}
