// Token endpoint: authorization_code (with PKCE) and refresh_token grants, form bodies only.
import { createHash } from 'node:crypto';
import express from 'express';
import { emettreJetons, lireJeton } from './tokens.mjs';
import { CHEMIN_OIDC, corsApplication, emetteurDe, texte } from './common.mjs';

/**
 * Only ASCII characters can match, so hashing the verifier as 'ascii' loses nothing.
 */
const VERIFICATEUR = /^[A-Za-z0-9._~-]{43,128}$/;

/**
 * Hashes the verifier and compares the base64url digest with the challenge kept in the grant. A
 * grant without a challenge fails too, since a digest string never equals undefined.
 */
function pkceValide(verificateur, defi) {
  if (!verificateur || !VERIFICATEUR.test(verificateur)) return false;
  return createHash('sha256').update(verificateur, 'ascii').digest('base64url') === defi;
}

export function routesJeton(ctx) {
  const routeur = express.Router();

  // Shared by both grants. The jti it returns is that of the new refresh token.
  const emettre = async (req, res, session, octroi) => {
    const { reponse, jtiRafraichissement, expireLe } = await emettreJetons(ctx.cles, {
      emetteur: emetteurDe(req),
      compte: session.compte,
      session,
      octroi,
      maintenant: ctx.horloge(),
    });
    // Recorded before the answer leaves, so a client that refreshes at once finds its record.
    ctx.magasin.garderRafraichissement(jtiRafraichissement, session.sid, octroi, expireLe);
    res.json(reponse);
    return jtiRafraichissement;
  };

  // The code is spent before the other checks, so a failed one cannot be retried: after a wrong
  // code_verifier, sending the same code with the right one ends the session and is refused as
  // "Code not valid".
  const grantCode = async (req, res, corps, clientId, refuser) => {
    const octroi = ctx.magasin.consommerCode(texte(corps.code));
    if (!octroi) return refuser('Code not valid');
    if (octroi.clientId !== clientId) return refuser('Code was issued to another client');
    if (texte(corps.redirect_uri) !== octroi.redirectUri) return refuser('Incorrect redirect_uri');
    if (!pkceValide(texte(corps.code_verifier), octroi.codeChallenge)) return refuser('PKCE verification failed');
    // The session may have ended since the code was created, for instance by a logout.
    const session = ctx.magasin.sessionParSid(octroi.sid);
    if (!session) return refuser('Session not active');
    const jti = await emettre(req, res, session, octroi);
    ctx.magasin.noterEmission(octroi, jti);
  };

  // The signed token alone is not enough: its jti must still have a live record. That lookup also
  // renews the session's activity, even when the client check then refuses. The recorded grant is
  // reused, so the new tokens keep its scope and nonce.
  const grantRafraichissement = async (req, res, corps, clientId, refuser) => {
    const contenu = await lireJeton(ctx.cles, texte(corps.refresh_token), 'Refresh', ctx.horloge());
    const enregistrement = contenu && ctx.magasin.lireRafraichissement(contenu.jti);
    if (!enregistrement) return refuser('Token is not active');
    if (enregistrement.octroi.clientId !== clientId) return refuser('Token client and authorized client do not match');
    await emettre(req, res, enregistrement.session, enregistrement.octroi);
  };

  routeur
    .route(`${CHEMIN_OIDC}/token`)
    .options(corsApplication(ctx))
    .post(corsApplication(ctx), express.urlencoded({ extended: false, limit: '64kb' }), async (req, res) => {
      // Set before any branch, so refusals carry these headers as well as token answers.
      res.set({ 'Cache-Control': 'no-store', Pragma: 'no-cache' });
      // Without a parsed form, the field reads below get undefined instead of throwing.
      const corps = req.body ?? {};
      const erreur = (statut, error, description) => res.status(statut).json({ error, error_description: description });
      const clientId = texte(corps.client_id);
      if (!ctx.client(clientId)) return erreur(401, 'invalid_client', 'Invalid client or Invalid client credentials');
      const refuser = (description) => erreur(400, 'invalid_grant', description);
      switch (texte(corps.grant_type)) {
        case 'authorization_code':
          return grantCode(req, res, corps, clientId, refuser);
        case 'refresh_token':
          return grantRafraichissement(req, res, corps, clientId, refuser);
        default:
          return erreur(400, 'unsupported_grant_type', 'Unsupported grant_type');
      }
    });

  return routeur;
}
