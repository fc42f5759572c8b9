// Drives the stand-ins over real HTTP the way a browser and the identity client do.
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DONNEES_PAR_DEFAUT, startServer } from '../server.mjs';

export const CLIENT_ID = 'zedidere-riziredaz-averev';
export const COMPTES = JSON.parse(readFileSync(join(DONNEES_PAR_DEFAUT, 'comptes.json'), 'utf8'));
/**
 * Gives undefined for an unknown login, on which `connecter` then throws when it reads the
 * password.
 */
export const compte = (identifiant) => COMPTES.find((c) => c.identifiant === identifiant);

/** A server on a free port with a clock the test can move forward. */
export async function demarrer(options = {}) {
  // An object rather than a number: the server's clock function and `avancer` share it, so a
  // change of `t` is seen at the server's next reading.
  const horloge = { t: Date.now() };
  // Options come last, so a test can replace the port or the clock; with its own clock, `avancer`
  // no longer moves the server's time.
  const serveur = await startServer({ port: 0, horloge: () => horloge.t, ...options });
  const base = serveur.standIn.origine;
  return {
    serveur,
    base,
    realm: `${base}/auth/realms/ASSURE`,
    retour: `${base}/adherent`,
    // Takes seconds while the clock counts milliseconds: `avancer(60)` adds 60000 and returns the
    // new time.
    avancer: (secondes) => (horloge.t += secondes * 1000),
    arreter: () =>
      new Promise((ok) => {
        // `close` waits for open connections to end, and fetch keeps some alive, so they are cut
        // first.
        serveur.closeAllConnections();
        serveur.close(ok);
      }),
  };
}

export function pkce() {
  // 48 random bytes give 64 base64url characters, within the 43 to 128 that PKCE allows for a
  // verifier.
  const verificateur = randomBytes(48).toString('base64url');
  return { verificateur, defi: createHash('sha256').update(verificateur).digest('base64url') };
}

/** A browser: keeps the cookies of the realm, follows nothing by itself. */
export function navigateur() {
  // Keyed by cookie name alone: domain and path are not kept, so one navigator suits one server.
  const cookies = new Map();
  return {
    cookies,
    async aller(adresse, init = {}) {
      const entete = [...cookies].map(([n, v]) => `${n}=${v}`).join('; ');
      // `redirect` follows the spread of `init`, so redirects always stay manual and callers can
      // read `location` and the cookies of each step.
      const reponse = await fetch(adresse, {
        ...init,
        redirect: 'manual',
        headers: { ...(init.headers ?? {}), ...(entete ? { cookie: entete } : {}) },
      });
      for (const ligne of reponse.headers.getSetCookie()) {
        const [paire, ...attributs] = ligne.split(';');
        const [nom, valeur] = paire.split('=');
        // A server removes a cookie by sending it again with a 1970 expiry or an empty value; both
        // drop it from the map.
        const efface = attributs.some((a) => /expires=Thu, 01 Jan 1970/i.test(a));
        if (efface || valeur === '') cookies.delete(nom.trim());
        else cookies.set(nom.trim(), valeur.trim());
      }
      return reponse;
    },
  };
}

export function adresseAutorisation(
  env,
  { redirectUri = env.retour, defi, state = 'etat-1', nonce = 'nonce-1', mode = 'fragment', prompt, extra = {} } = {},
) {
  const p = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: redirectUri,
    state,
    response_mode: mode,
    response_type: 'code',
    scope: 'openid',
    nonce,
  });
  // Without `defi` the request carries no PKCE parameter at all.
  if (defi) (p.set('code_challenge', defi), p.set('code_challenge_method', 'S256'));
  if (prompt) p.set('prompt', prompt);
  // Applied last, so `extra` can override or remove the parameters above: `{ nonce: undefined }`
  // drops the nonce.
  for (const [k, v] of Object.entries(extra)) v === undefined ? p.delete(k) : p.set(k, v);
  return `${env.realm}/protocol/openid-connect/auth?${p}`;
}

/** The form of the login page: its action and hidden request id. */
export function lireFormulaire(html, base) {
  const action = html.match(/<form method="post" action="([^"]+)"/)?.[1];
  const demande = html.match(/name="demande" value="([^"]+)"/)?.[1];
  if (!action || !demande) throw new Error('Pas de formulaire de connexion dans la page');
  // The attribute is HTML-escaped, so `&amp;` becomes `&` again before the action, possibly
  // relative, is resolved against `base`.
  return { action: new URL(action.replaceAll('&amp;', '&'), base).href, demande };
}

export function soumettre(nav, formulaire, identifiant, motDePasse) {
  return nav.aller(formulaire.action, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ demande: formulaire.demande, identifiant, motDePasse }),
  });
}

/** Parameters of the answer carried by a return address (fragment or query). */
export function parametresRetour(adresse) {
  const url = new URL(adresse);
  // The fragment wins when there is one: `#state=a&code=b` gives `{ state: 'a', code: 'b' }`.
  return Object.fromEntries(new URLSearchParams(url.hash ? url.hash.slice(1) : url.search));
}

/** Login page, credentials, then the code handed to the return address. */
export async function connecter(env, identifiant = 'demo', options = {}) {
  // Passing `options.nav` reuses a browser with its cookies; the page it gets must still hold the
  // login form, or `lireFormulaire` throws.
  const nav = options.nav ?? navigateur();
  const { verificateur, defi } = pkce();
  const page = await nav.aller(adresseAutorisation(env, { defi, ...options }));
  const formulaire = lireFormulaire(await page.text(), env.base);
  const reponse = await soumettre(nav, formulaire, identifiant, compte(identifiant).motDePasse);
  const location = reponse.headers.get('location');
  // A login answered without a `location` header makes `parametresRetour` throw here, as null is
  // no valid address.
  return { nav, verificateur, location, ...parametresRetour(location) };
}

export function postJeton(env, corps, headers = {}) {
  return fetch(`${env.realm}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...corps }),
  });
}

/**
 * `redirectUri` has to match the one of the authorization request, hence the same default as in
 * `adresseAutorisation`.
 */
export function echanger(env, { code, verificateur, redirectUri = env.retour }) {
  return postJeton(env, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirectUri,
    code_verifier: verificateur,
  });
}

/** Logged in with tokens in hand. */
export async function jetons(env, identifiant = 'demo') {
  const connexion = await connecter(env, identifiant);
  const reponse = await echanger(env, connexion);
  // The token answer is spread last, so its fields win over those of the login with the same name.
  return { ...connexion, ...(await reponse.json()) };
}
