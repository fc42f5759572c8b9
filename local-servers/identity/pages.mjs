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
];
const LIEN_REGLAGES_COOKIES = ['/cookies-mobile', 'Paramétrer les cookies'];

/**
 * The phone app's login browser: an Android web view ("; wv)" in its user agent) or an iOS web
 * view (an iPhone or iPad agent without "Safari/"). Only it gets the phone's parts of the page.
 */
export function estNavigateurTelephone(agent) {
  const ua = typeof agent === 'string' ? agent : '';
  return /;\s*wv\)/.test(ua) || (/\b(?:iPhone|iPad|iPod)\b/.test(ua) && !/\bSafari\//.test(ua));
}

const BLOC_BIOMETRIE = `<div id="alert-biometry-disabled" class="erreur" role="alert" hidden>La connexion par biométrie a été désactivée. Connectez-vous avec votre identifiant et votre mot de passe pour la réactiver.</div>
<p class="biometrie">
<a id="launch-touch-id" class="button-secondary-border" href="/launch-biometrie">Se connecter avec l'empreinte digitale</a>
<a id="launch-face-id" class="button-secondary-border" href="/launch-biometrie">Se connecter avec la reconnaissance faciale</a>
</p>`;

const pied = (telephone) => {
  const liens = telephone ? [...LIENS_PUBLICS, LIEN_REGLAGES_COOKIES] : LIENS_PUBLICS;
  return `<nav aria-label="Informations">
<ul>
${liens.map(([href, libelle]) => `<li><a href="${href}">${echapperHtml(libelle)}</a></li>`).join('\n')}
</ul>
</nav>${telephone ? '\n<p><a href="/closeBrowser">Fermer</a></p>' : ''}`;
};

/** The login form; `telephone`: the phone's login browser, which also gets its own parts. */
export function pageConnexion(res, { action, demande, identifiant = '', erreur = false, telephone = false }) {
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
${telephone ? BLOC_BIOMETRIE : ''}
${pied(telephone)}`,
    ),
  );
}

/** The question asked before a logout that no ID token vouches for; the form posts back its one-time id. */
export function pageConfirmationDeconnexion(res, { action, confirmation }) {
  entetesPage(res);
  res.type('html').send(
    pageHtml(
      'Déconnexion',
      `<h1>Déconnexion</h1>
<p>Voulez-vous vous déconnecter de votre espace adhérent ?</p>
<form method="post" action="${echapperHtml(action)}">
<input type="hidden" name="confirmation" value="${echapperHtml(confirmation)}">
<button type="submit">Se déconnecter</button>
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
