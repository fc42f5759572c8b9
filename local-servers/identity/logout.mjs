// End of the SSO session (RP-initiated logout), by GET or by a posted form. Without a valid
// id_token_hint the member is asked first (a link from another site must not log anyone out);
// the confirmation form carries a one-time id that holds the logout's parameters.
import express from 'express';
import { lireCookies } from '../lib/http.mjs';
import { pageConfirmationDeconnexion, pageMessage } from './pages.mjs';
import { adresseDeRetour, adresseEnregistree } from './redirects.mjs';
import { lireIndiceIdentite } from './tokens.mjs';
import { CHEMIN_OIDC, COOKIE_SSO, optionsCookie, texte } from './common.mjs';

export function routesDeconnexion(ctx) {
  const routeur = express.Router();

  const deconnecter = async (req, res, demande) => {
    const indice = await lireIndiceIdentite(ctx.cles, texte(demande.id_token_hint));
    const confirmee = indice ? undefined : ctx.magasin.consommerConfirmation(texte(demande.confirmation));
    if (!indice && !confirmee) {
      const parametres = Object.fromEntries(
        ['client_id', 'post_logout_redirect_uri', 'state'].map((nom) => [nom, texte(demande[nom])]),
      );
      res.set('Cache-Control', 'no-store');
      return pageConfirmationDeconnexion(res, {
        action: `${req.baseUrl}${CHEMIN_OIDC}/logout`,
        confirmation: ctx.magasin.garderConfirmation(parametres),
      });
    }
    const p = confirmee ?? demande;
    ctx.magasin.terminerSession(ctx.magasin.sessionDuCookie(lireCookies(req)[COOKIE_SSO]));
    if (indice) ctx.magasin.terminerSession(ctx.magasin.sessionParSid(indice.sid));
    res.clearCookie(COOKIE_SSO, optionsCookie(req));
    res.set('Cache-Control', 'no-store');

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
    .get((req, res) => deconnecter(req, res, req.query))
    .post(express.urlencoded({ extended: false, limit: '16kb' }), (req, res) => deconnecter(req, res, req.body ?? {}));

  return routeur;
}
