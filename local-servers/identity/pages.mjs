// The realm's own pages, in French.
import { echapperHtml, entetesPage, pageHtml } from '../lib/http.mjs';

export function pageConnexion(res, { action, demande, identifiant = '', erreur = false }) {
  entetesPage(res);
  const message = erreur ? '<p class="erreur" role="alert">Identifiant ou mot de passe incorrect.</p>' : '';
  res.type('html').send(
    pageHtml(
      'Connexion à votre espace adhérent',
      `<h1>Connexion à votre espace adhérent</h1>
${message}
<form method="post" action="${echapperHtml(action)}">
<input type="hidden" name="demande" value="${echapperHtml(demande)}">
<label for="identifiant">Identifiant</label>
<input id="identifiant" name="identifiant" type="text" autocomplete="username" required value="${echapperHtml(identifiant)}"${erreur ? '' : ' autofocus'}>
<label for="motDePasse">Mot de passe</label>
<input id="motDePasse" name="motDePasse" type="password" autocomplete="current-password" required${erreur ? ' autofocus' : ''}>
<button type="submit">Se connecter</button>
</form>`,
    ),
  );
}

/** A page with one message, for the outcomes that cannot go back to the app. */
export function pageMessage(res, statut, titre, message) {
  entetesPage(res);
  res
    .status(statut)
    .type('html')
    .send(pageHtml(titre, `<h1>${echapperHtml(titre)}</h1>\n<p>${echapperHtml(message)}</p>`));
}
