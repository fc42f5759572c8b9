// Bearer check of the API: a token of our realm, signed by this run's key, not expired, and an
// access token (never a refresh or ID token).
import { lireJeton } from '../identity/tokens.mjs';
import { erreurApi, refuserAcces } from './problems.mjs';

export function exigerJeton(ctx) {
  return async (req, res, next) => {
    const [schema, jeton] = (req.headers.authorization ?? '').split(' ');
    const contenu =
      schema?.toLowerCase() === 'bearer' ? await lireJeton(ctx.cles, jeton, 'Bearer', ctx.horloge()) : null;
    if (!contenu || !ctx.client(contenu.azp)) {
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
