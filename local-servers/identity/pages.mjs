// The realm's own pages, in French.
import { echapperHtml, entetesPage, pageHtml } from '../lib/http.mjs';

// What the phone app watches on the login page (its login browser acts on these addresses and
// elements): the public pages, the consent settings, biometrics and closing the browser. The
// links lead to the app's origin, where the app's own routes answer on the web.
const LIENS_PUBLICS = [
  ['/mentions-legales', 'Mentions légales'],
  ['/cgu', "Conditions générales d'utilisation"],
  ['/cookies', 'Cookies'],
  ['/politique-protection-donnees', 'Politique de protection des données'],
  ['/cookies-mobile', 'Paramétrer les cookies'],
];

const BLOC_BIOMETRIE = `<div id="alert-biometry-disabled" class="erreur" role="alert" hidden>La connexion par biométrie a été désactivée. Connectez-vous avec votre identifiant et votre mot de passe pour la réactiver.</div>
<p class="biometrie">
<a id="launch-touch-id" class="button-secondary-border" href="/launch-biometrie">Se connecter avec l'empreinte digitale</a>
<a id="launch-face-id" class="button-secondary-border" href="/launch-biometrie">Se connecter avec la reconnaissance faciale</a>
</p>`;

const PIED = `<nav aria-label="Informations">
<ul>
${LIENS_PUBLICS.map(([href, libelle]) => `<li><a href="${href}">${echapperHtml(libelle)}</a></li>`).join('\n')}
</ul>
</nav>
<p><a href="/closeBrowser">Fermer</a></p>`;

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
</form>
${BLOC_BIOMETRIE}
${PIED}`,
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
