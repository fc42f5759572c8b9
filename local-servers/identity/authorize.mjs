// Authorization endpoint and login form: authorization code with PKCE S256 only.
import { createHash, timingSafeEqual } from 'node:crypto';
import express from 'express';
import { lireCookies } from '../lib/http.mjs';
import { estNavigateurTelephone, pageConnexion, pageMessage } from './pages.mjs';
import { adresseDeRetour, adresseEnregistree } from './redirects.mjs';
import { CHEMIN_OIDC, CHEMIN_ROYAUME, COOKIE_CONNEXION, COOKIE_SSO, optionsCookie, texte } from './common.mjs';

/**
 * A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits a character, base64url needs 43 characters
 * without padding. A challenge that keeps its "=" has 44 and is refused.
 */
const DEFI_S256 = /^[A-Za-z0-9_-]{43}$/;

/**
 * Always 32 bytes whatever the input's length, which matters because timingSafeEqual throws when
 * its two buffers differ in length.
 */
const empreinte = (t) => createHash('sha256').update(String(t)).digest();

/**
 * Returns the matching account, or undefined for a missing field, an unknown identifier or a wrong
 * password alike, so the caller can't tell them apart. The identifier is trimmed and compared
 * without case (" Dupont " finds "dupont"); the password is compared exactly as typed.
 */
function trouverCompte(comptes, identifiant, motDePasse) {
  if (!identifiant || !motDePasse) return undefined;
  const compte = comptes.find((c) => c.identifiant.toLowerCase() === identifiant.trim().toLowerCase());
  // Digests of equal length, so the comparison time says nothing about the password.
  const attendu = empreinte(compte?.motDePasse ?? '\0');
  return compte && timingSafeEqual(attendu, empreinte(motDePasse)) ? compte : undefined;
}

/**
 * Last step of both ways in: an SSO session found by the GET route, or one just opened by the
 * login form. The code is stored with the whole grant and the session's sid, while the browser
 * only carries the code, the state and the sid back to the app.
 */
function repondreAvecCode(ctx, res, octroi, session) {
  const code = ctx.magasin.creerCode({ ...octroi, sid: session.sid });
  res.set('Cache-Control', 'no-store');
  res.redirect(
    302,
    adresseDeRetour(octroi.redirectUri, octroi.mode, { state: octroi.state, session_state: session.sid, code }),
  );
}

export function routesAutorisation(ctx) {
  const routeur = express.Router();
  // Worked out per request because the mount prefix is only known from req.baseUrl: mounted under
  // /auth, it gives "/auth/realms/ASSURE/login-actions/authenticate".
  const actionConnexion = (req) => `${req.baseUrl}${CHEMIN_ROYAUME}/login-actions/authenticate`;

  // The order of the checks matters: until the client and its return address are both accepted,
  // errors are shown on a page here; after that, they go back to the app by redirect.
  routeur.get(`${CHEMIN_OIDC}/auth`, (req, res) => {
    const q = req.query;
    const client = ctx.client(texte(q.client_id));
    if (!client) {
      return pageMessage(
        res,
        400,
        'Application inconnue',
        "L'application qui demande la connexion n'est pas reconnue.",
      );
    }
    const redirectUri = texte(q.redirect_uri);
    // Never send anything to an address that is not registered for the client.
    if (!adresseEnregistree(redirectUri, ctx.motifs(client))) {
      return pageMessage(
        res,
        400,
        'Adresse de retour invalide',
        "L'adresse de retour de l'application n'est pas enregistrée.",
      );
    }
    const modeDemande = q.response_mode ?? 'query';
    // An unsupported mode falls back to "query" so that its own refusal below can still be
    // delivered: "form_post" is answered with invalid_request in the query string.
    const mode = modeDemande === 'fragment' ? 'fragment' : 'query';
    const state = texte(q.state);
    const refuser = (error, description) => {
      res.set('Cache-Control', 'no-store');
      res.redirect(302, adresseDeRetour(redirectUri, mode, { error, error_description: description, state }));
    };
    if (modeDemande !== 'query' && modeDemande !== 'fragment')
      return refuser('invalid_request', 'Invalid parameter: response_mode');
    if (q.response_type !== 'code')
      return refuser('unsupported_response_type', 'Only the authorization code flow is supported');
    if (q.code_challenge_method !== 'S256')
      return refuser('invalid_request', 'Missing or invalid parameter: code_challenge_method');
    const codeChallenge = texte(q.code_challenge);
    if (!codeChallenge || !DEFI_S256.test(codeChallenge))
      return refuser('invalid_request', 'Missing or invalid parameter: code_challenge');

    // All that must survive the login form: it is kept with the pending request or goes straight
    // into the code, so the form never has to carry it.
    const octroi = {
      clientId: client.clientId,
      redirectUri,
      mode,
      state,
      nonce: texte(q.nonce),
      codeChallenge,
      scope: texte(q.scope) ?? 'openid',
    };
    const prompt = texte(q.prompt);
    // "login" ignores an existing session and forces the form. "none" is tested only after the
    // session, so it succeeds silently when there is one and gets login_required otherwise.
    const session = prompt === 'login' ? undefined : ctx.magasin.sessionDuCookie(lireCookies(req)[COOKIE_SSO]);
    if (session) return repondreAvecCode(ctx, res, octroi, session);
    if (prompt === 'none') return refuser('login_required', 'Login required');

    const demande = ctx.magasin.garderDemande(octroi);
    // The same id goes into this cookie and into the form's hidden field; the POST route compares
    // the two.
    res.cookie(COOKIE_CONNEXION, demande, optionsCookie(req));
    pageConnexion(res, {
      action: actionConnexion(req),
      demande,
      identifiant: texte(q.login_hint),
      telephone: estNavigateurTelephone(req.headers['user-agent']),
    });
  });

  routeur.post(
    `${CHEMIN_ROYAUME}/login-actions/authenticate`,
    express.urlencoded({ extended: false, limit: '16kb' }),
    (req, res) => {
      const corps = req.body ?? {};
      const id = texte(corps.demande);
      const cookies = lireCookies(req);
      const octroi = ctx.magasin.lireDemande(id);
      // The pending request must be the one this browser started (no login forced from elsewhere).
      if (!octroi || cookies[COOKIE_CONNEXION] !== id) {
        return pageMessage(
          res,
          400,
          'Demande de connexion expirée',
          "Votre demande de connexion a expiré. Revenez à l'application pour vous connecter.",
        );
      }
      const identifiant = texte(corps.identifiant);
      const compte = trouverCompte(ctx.jeu.comptes, identifiant, texte(corps.motDePasse));
      // The pending request is kept after a wrong password, so the member can retry with the same
      // id and cookie.
      if (!compte) {
        return pageConnexion(res, {
          action: actionConnexion(req),
          demande: id,
          identifiant,
          erreur: true,
          telephone: estNavigateurTelephone(req.headers['user-agent']),
        });
      }
      ctx.magasin.oublierDemande(id);
      // Ends the session this browser already had, read from the request's cookie, before the new
      // cookie replaces the only reference the browser holds to it.
      ctx.magasin.terminerSession(ctx.magasin.sessionDuCookie(cookies[COOKIE_SSO]));
      const { cookie, session } = ctx.magasin.ouvrirSession(compte);
      // Browsers drop a cookie only if the path matches the one it was set with, hence the same
      // options here.
      res.clearCookie(COOKIE_CONNEXION, optionsCookie(req));
      res.cookie(COOKIE_SSO, cookie, optionsCookie(req));
      repondreAvecCode(ctx, res, octroi, session);
    },
  );

  return routeur;
}
