// End of the SSO session (RP-initiated logout). An ID token ends a session only when it names
// that session's member: the browser's own session, or, without one, the session it was issued in.
// Anything else asks the member first (a link from another site must log nobody out): the
// confirmation form posts a one-time id that must come back with its own cookie, by POST only.
import express from 'express';
import { lireCookies } from '../lib/http.mjs';
import { pageConfirmationDeconnexion, pageMessage } from './pages.mjs';
import { adresseDeRetour, adresseEnregistree } from './redirects.mjs';
import { lireIndiceIdentite } from './tokens.mjs';
import { CHEMIN_OIDC, COOKIE_SSO, optionsCookie, texte } from './common.mjs';

export const COOKIE_DECONNEXION = 'ASSURE_DECONNEXION';

/** The session an ID token may end, or undefined when it names another member than the browser's. */
function sessionDeLIndice(magasin, indice, sessionNavigateur) {
  if (sessionNavigateur) return sessionNavigateur.compte.sub === indice.sub ? sessionNavigateur : undefined;
  const session = magasin.sessionParSid(indice.sid);
  return session?.compte.sub === indice.sub ? session : undefined;
}

export function routesDeconnexion(ctx) {
  const routeur = express.Router();
  const optionsLien = (req) => ({ ...optionsCookie(req), sameSite: 'strict' });

  const demanderConfirmation = (req, res, demande) => {
    const parametres = Object.fromEntries(
      ['client_id', 'post_logout_redirect_uri', 'state'].map((nom) => [nom, texte(demande[nom])]),
    );
    const { id, lien } = ctx.magasin.garderConfirmation(parametres, lireCookies(req)[COOKIE_DECONNEXION]);
    res.cookie(COOKIE_DECONNEXION, lien, optionsLien(req));
    return pageConfirmationDeconnexion(res, { action: `${req.baseUrl}${CHEMIN_OIDC}/logout`, confirmation: id });
  };

  const deconnecter = async (req, res, demande, poste) => {
    res.set('Cache-Control', 'no-store');
    const cookies = lireCookies(req);
    const sessionNavigateur = ctx.magasin.sessionDuCookie(cookies[COOKIE_SSO]);
    const indice = await lireIndiceIdentite(ctx.cles, texte(demande.id_token_hint));
    let session;
    let p;
    if (indice) {
      session = sessionDeLIndice(ctx.magasin, indice, sessionNavigateur);
      if (!session && sessionNavigateur) return demanderConfirmation(req, res, demande);
      p = demande;
    } else {
      const confirmee = poste
        ? ctx.magasin.consommerConfirmation(texte(demande.confirmation), cookies[COOKIE_DECONNEXION])
        : undefined;
      if (!confirmee) return demanderConfirmation(req, res, demande);
      session = sessionNavigateur;
      p = confirmee;
    }
    ctx.magasin.terminerSession(session);
    res.clearCookie(COOKIE_SSO, optionsCookie(req));
    res.clearCookie(COOKIE_DECONNEXION, optionsLien(req));
    // The member's answers leave the browser's HTTP cache; "storage" would also take the
    // encrypted certificate copies kept for offline use.
    res.set('Clear-Site-Data', '"cache"');

    const clientId = texte(p.client_id) ?? indice?.azp;
    const client = ctx.client(clientId);
    const retour = texte(p.post_logout_redirect_uri);
    const coherent = !indice || indice.azp === clientId;
    // Only back to an address of the app: anything else would make us an open redirector.
    if (client && coherent && retour && adresseEnregistree(retour, ctx.motifs(client))) {
      const state = texte(p.state);
      return res.redirect(302, state ? adresseDeRetour(retour, 'query', { state }) : retour);
    }
    pageMessage(res, 200, 'Déconnexion', 'Vous êtes déconnecté.');
  };

  routeur
    .route(`${CHEMIN_OIDC}/logout`)
    .get((req, res) => deconnecter(req, res, req.query, false))
    .post(express.urlencoded({ extended: false, limit: '16kb' }), (req, res) =>
      deconnecter(req, res, req.body ?? {}, true),
    );

  return routeur;
}
