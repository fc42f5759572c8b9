// The password-change page of the realm (the configuration's CHANGE_PASSWORD_URL). It wants the
// member's SSO session; its submit ends that session and sends the browser back to the app, where the new password is asked at the next login. The stand-in
// checks the form but keeps the data set's passwords, so that the demo accounts stay usable.
import express from 'express';
import { echapperHtml, entetesPage, lireCookies, origineDe, pageHtml } from '../lib/http.mjs';
import { pageMessage } from './pages.mjs';
import { CHEMIN_ROYAUME, COOKIE_SSO, optionsCookie, texte } from './common.mjs';

const LONGUEUR_MINIMALE = 8;

function pageMotDePasse(res, { action, erreur }) {
  entetesPage(res);
  res.type('html').send(
    pageHtml(
      'Modifier mon mot de passe',
      `<h1>Modifier mon mot de passe</h1>
<p id="infoForm">Choisissez un nouveau mot de passe d'au moins ${LONGUEUR_MINIMALE} caractères.</p>
${erreur ? `<p class="erreur" role="alert">${echapperHtml(erreur)}</p>` : ''}
<form method="post" action="${echapperHtml(action)}">
<label for="nouveau">Nouveau mot de passe</label>
<input id="nouveau" name="nouveau" type="password" autocomplete="new-password" required>
<label for="confirmation">Confirmation du mot de passe</label>
<input id="confirmation" name="confirmation" type="password" autocomplete="new-password" required>
<button type="submit">Enregistrer</button>
</form>`,
    ),
  );
}

export function routesMotDePasse(ctx) {
  const routeur = express.Router();
  const chemin = `${CHEMIN_ROYAUME}/change-password`;
  const session = (req) => ctx.magasin.sessionDuCookie(lireCookies(req)[COOKIE_SSO]);

  routeur.get(chemin, (req, res) => {
    res.set('Cache-Control', 'no-store');
    if (!session(req))
      return pageMessage(res, 401, 'Session expirée', 'Connectez-vous pour modifier votre mot de passe.');
    pageMotDePasse(res, { action: `${req.baseUrl}${chemin}` });
  });

  routeur.post(chemin, express.urlencoded({ extended: false, limit: '16kb' }), (req, res) => {
    res.set('Cache-Control', 'no-store');
    if (!session(req))
      return pageMessage(res, 401, 'Session expirée', 'Connectez-vous pour modifier votre mot de passe.');
    const nouveau = texte(req.body?.nouveau) ?? '';
    const erreur =
      nouveau.length < LONGUEUR_MINIMALE
        ? `Le mot de passe doit compter au moins ${LONGUEUR_MINIMALE} caractères.`
        : nouveau !== texte(req.body?.confirmation)
          ? 'Les deux mots de passe doivent être identiques.'
          : null;
    if (erreur) return pageMotDePasse(res.status(400), { action: `${req.baseUrl}${chemin}`, erreur });
    // The member just confirmed by this form: the session ends here and the browser goes back
    // to the app, where the new password is asked at the next login.
    ctx.magasin.terminerSession(session(req));
    res.clearCookie(COOKIE_SSO, optionsCookie(req));
    res.set('Clear-Site-Data', '"cache"');
    res.redirect(303, `${origineDe(req)}/`);
  });

  return routeur;
}
