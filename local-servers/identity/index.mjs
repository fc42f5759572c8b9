// The identity stand-in, mounted under /auth: realm ASSURE with its public client.
import express from 'express';
import { routesAutorisation } from './authorize.mjs';
import { routesDeconnexion } from './logout.mjs';
import { routesMotDePasse } from './password.mjs';
import { routesJeton } from './token.mjs';
import { CHEMIN_OIDC, CHEMIN_ROYAUME, corsApplication, emetteurDe } from './common.mjs';

/**
 * Only published in the discovery document: adding a name here puts no claim into a token.
 */
const CLAIMS = [
  'sub',
  'iss',
  'aud',
  'azp',
  'exp',
  'iat',
  'auth_time',
  'nonce',
  'session_state',
  'sid',
  'typ',
  'preferred_username',
  'uid_adherent',
  'email',
  'email_multiple',
  'last_auth_time',
  'auth_id_type',
  'impersonator',
  'type_acces',
  'magicScope',
];

export function creerIdentite(ctx) {
  const routeur = express.Router();
  const cors = corsApplication(ctx);

  routeur.get(`${CHEMIN_ROYAUME}/.well-known/openid-configuration`, cors, (req, res) => {
    const emetteur = emetteurDe(req);
    // Repeats the suffix of CHEMIN_OIDC, under which the routes are mounted; the two must change
    // together or the document would announce dead addresses.
    const oidc = `${emetteur}/protocol/openid-connect`;
    res.json({
      issuer: emetteur,
      authorization_endpoint: `${oidc}/auth`,
      token_endpoint: `${oidc}/token`,
      end_session_endpoint: `${oidc}/logout`,
      jwks_uri: `${oidc}/certs`,
      response_types_supported: ['code'],
      response_modes_supported: ['query', 'fragment'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      code_challenge_methods_supported: ['S256'],
      token_endpoint_auth_methods_supported: ['none'],
      scopes_supported: ['openid'],
      claims_supported: CLAIMS,
    });
  });

  // Holds only the public half of the run's key pair, with the kid that identifies it.
  routeur.get(`${CHEMIN_OIDC}/certs`, cors, (req, res) => res.json(ctx.cles.jwks));

  // Mounted without a path of their own, so req.baseUrl stays the outer prefix in these routers. A
  // path here would be added to it and alter the cookie paths and form actions they derive from
  // it.
  routeur.use(routesAutorisation(ctx));
  routeur.use(routesJeton(ctx));
  routeur.use(routesDeconnexion(ctx));
  routeur.use(routesMotDePasse(ctx));
  return routeur;
}
