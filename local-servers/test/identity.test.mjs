import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createLocalJWKSet, decodeJwt, jwtVerify } from 'jose';
import {
  adresseAutorisation,
  CLIENT_ID,
  compte,
  connecter,
  demarrer,
  echanger,
  jetons,
  lireFormulaire,
  navigateur,
  parametresRetour,
  pkce,
  postJeton,
  soumettre,
} from '../testing/stand-in-client.mjs';

describe('identity stand-in', () => {
  let env;
  before(async () => (env = await demarrer()));
  after(() => env.arreter());

  for (const mode of ['fragment', 'query']) {
    it(`completes the code flow with PKCE (response_mode ${mode})`, async () => {
      const connexion = await connecter(env, 'demo', { mode, state: 'etat-42', nonce: 'nonce-42' });
      // The response mode shows only in the separator after the return address: # for fragment, ?
      // for query.
      assert.ok(connexion.location.startsWith(`${env.retour}${mode === 'fragment' ? '#' : '?'}`));
      assert.equal(connexion.state, 'etat-42');
      assert.ok(connexion.code && connexion.session_state);

      const reponse = await echanger(env, connexion);
      assert.equal(reponse.status, 200);
      assert.equal(reponse.headers.get('cache-control'), 'no-store');
      const corps = await reponse.json();
      assert.equal(corps.token_type, 'Bearer');
      assert.equal(corps.expires_in, 300);
      assert.equal(corps.refresh_expires_in, 1800);
      assert.equal(corps.session_state, connexion.session_state);

      // The tokens are checked against the keys the realm publishes, as a client would do.
      // jwtVerify throws on a bad signature, issuer or audience and on an expired token, so
      // reaching the next line is already a check.
      const jwks = createLocalJWKSet(await (await fetch(`${env.realm}/protocol/openid-connect/certs`)).json());
      const { payload: id } = await jwtVerify(corps.id_token, jwks, { issuer: env.realm, audience: CLIENT_ID });
      assert.equal(id.nonce, 'nonce-42');
      assert.equal(id.typ, 'ID');
      // Only the issuer is required here. The client is checked through azp below, not through an
      // audience.
      const { payload: acces } = await jwtVerify(corps.access_token, jwks, { issuer: env.realm });
      const claims = compte('demo').claims;
      assert.deepEqual(
        {
          typ: acces.typ,
          azp: acces.azp,
          sub: acces.sub,
          uid: acces.uid_adherent,
          email: acces.email,
          derniere: acces.last_auth_time,
        },
        {
          typ: 'Bearer',
          azp: CLIENT_ID,
          sub: compte('demo').sub,
          uid: claims.uid_adherent,
          email: claims.email,
          derniere: claims.last_auth_time,
        },
      );
      // Both claims are in seconds, so the token's real lifetime must agree with the expires_in of
      // 300 announced above.
      assert.equal(acces.exp - acces.iat, 300);
      assert.equal(acces.session_state, connexion.session_state);
      // decodeJwt reads the payload without checking the signature, which is enough to look at the
      // type.
      assert.equal(decodeJwt(corps.refresh_token).typ, 'Refresh');
    });
  }

  it('describes the realm at its discovery address', async () => {
    const config = await (await fetch(`${env.realm}/.well-known/openid-configuration`)).json();
    assert.equal(config.issuer, env.realm);
    assert.equal(config.token_endpoint, `${env.realm}/protocol/openid-connect/token`);
    assert.deepEqual(config.code_challenge_methods_supported, ['S256']);
  });

  // Each check also requires a claim that must be present, so an empty payload can't pass for one
  // that rightly lacks last_auth_time or uid_adherent.
  const claimsParCompte = [
    ['nouveau', (c) => assert.ok(!('last_auth_time' in c) && c.uid_adherent)],
    ['conseiller', (c) => assert.ok('impersonator' in c && c.uid_adherent)],
    ['sans-adherent', (c) => assert.ok(!('uid_adherent' in c) && c.email)],
  ];
  for (const [identifiant, verifier] of claimsParCompte) {
    it(`puts the claims of account "${identifiant}" in its access token`, async () => {
      verifier(decodeJwt((await jetons(env, identifiant)).access_token));
    });
  }

  it('shows the error on a wrong password and keeps the login page', async () => {
    const nav = navigateur();
    // The verifier of this pair is dropped, because a failed login never reaches the code
    // exchange.
    const page = await nav.aller(adresseAutorisation(env, { defi: pkce().defi }));
    const formulaire = lireFormulaire(await page.text(), env.base);
    const reponse = await soumettre(nav, formulaire, 'demo', 'pas-le-bon');
    // A wrong password is not an HTTP error: the login page comes back with status 200, carrying
    // the message and the form, and no session cookie is set.
    assert.equal(reponse.status, 200);
    const html = await reponse.text();
    assert.match(html, /Identifiant ou mot de passe incorrect\./);
    assert.match(html, /<label for="identifiant">Identifiant<\/label>/);
    assert.equal(nav.cookies.has('ASSURE_SESSION'), false);
  });

  it('refuses a login form posted from another browser than the one that asked', async () => {
    // One browser fetches the form and a second, with an empty cookie jar, posts it. The password
    // is right, so the 400 can come only from the change of browser, and the absent location shows
    // that no code was handed out.
    const page = await navigateur().aller(adresseAutorisation(env, { defi: pkce().defi }));
    const formulaire = lireFormulaire(await page.text(), env.base);
    const reponse = await soumettre(navigateur(), formulaire, 'demo', compte('demo').motDePasse);
    assert.equal(reponse.status, 400);
    assert.equal(reponse.headers.get('location'), null);
  });

  // Each case receives a fresh, valid login and spoils one thing about its exchange. The reused
  // code is exchanged properly first and only the second answer is returned. The expired one moves
  // the clock of the shared environment by 61, which stays in force for the tests that follow.
  const refusDeCode = [
    ['a wrong code_verifier', async (c) => echanger(env, { ...c, verificateur: pkce().verificateur })],
    ['no code_verifier', async (c) => echanger(env, { ...c, verificateur: '' })],
    ['a reused code', async (c) => (await echanger(env, c), echanger(env, c))],
    ['another registered redirect_uri', async (c) => echanger(env, { ...c, redirectUri: `${env.base}/autre` })],
    ['an expired code', async (c) => (env.avancer(61), echanger(env, c))],
  ];
  for (const [cas, envoyer] of refusDeCode) {
    it(`answers invalid_grant for ${cas}`, async () => {
      const reponse = await envoyer(await connecter(env));
      assert.equal(reponse.status, 400);
      assert.equal((await reponse.json()).error, 'invalid_grant');
    });
  }

  it('answers invalid_grant for an unknown refresh token', async () => {
    const reponse = await postJeton(env, { grant_type: 'refresh_token', refresh_token: 'inconnu' });
    assert.equal(reponse.status, 400);
    assert.equal((await reponse.json()).error, 'invalid_grant');
  });

  it('refreshes, then refuses the refresh token once the session is logged out', async () => {
    const session = await jetons(env);
    const rafraichi = await postJeton(env, { grant_type: 'refresh_token', refresh_token: session.refresh_token });
    assert.equal(rafraichi.status, 200);
    const nouveaux = await rafraichi.json();
    assert.equal(decodeJwt(nouveaux.access_token).uid_adherent, compte('demo').claims.uid_adherent);
    // The refreshed ID token keeps the nonce of the original login. The value is not set in this
    // test, so it comes from the login helper.
    assert.equal(decodeJwt(nouveaux.id_token).nonce, 'nonce-1');

    const retour = `${env.base}/ostrane-fr/`;
    const logout = new URLSearchParams({
      client_id: CLIENT_ID,
      post_logout_redirect_uri: retour,
      id_token_hint: session.id_token,
    });
    // With the session's own ID token as hint, the server logs out at once and redirects, without
    // asking for a confirmation.
    const deconnexion = await session.nav.aller(`${env.realm}/protocol/openid-connect/logout?${logout}`);
    assert.equal(deconnexion.status, 302);
    assert.equal(deconnexion.headers.get('location'), retour);
    assert.equal(session.nav.cookies.has('ASSURE_SESSION'), false);

    // The token obtained by refreshing must die too: both belong to the session that was just
    // ended.
    for (const refresh_token of [session.refresh_token, nouveaux.refresh_token]) {
      const reponse = await postJeton(env, { grant_type: 'refresh_token', refresh_token });
      assert.equal((await reponse.json()).error, 'invalid_grant');
    }
  });

  it('does not send the browser to an unregistered address after logout', async () => {
    const { id_token } = await jetons(env);
    const logout = new URLSearchParams({
      client_id: CLIENT_ID,
      post_logout_redirect_uri: 'https://ailleurs.example/',
      id_token_hint: id_token,
    });
    // This plain fetch carries no cookie, so the session is known by the hint alone. Redirects are
    // left unfollowed so that one would show up as a status. The logout itself succeeds and only
    // the return to the foreign address is withheld.
    const reponse = await fetch(`${env.realm}/protocol/openid-connect/logout?${logout}`, { redirect: 'manual' });
    assert.equal(reponse.status, 200);
    assert.match(await reponse.text(), /Vous êtes déconnecté\./);
  });

  it('asks before a logout without id_token_hint, and ends the session only once confirmed', async () => {
    const session = await jetons(env);
    const retour = `${env.base}/ostrane-fr/`;
    const logout = new URLSearchParams({ client_id: CLIENT_ID, post_logout_redirect_uri: retour, state: 's1' });
    const question = await session.nav.aller(`${env.realm}/protocol/openid-connect/logout?${logout}`);
    assert.equal(question.status, 200);
    const page = await question.text();
    assert.match(page, /Voulez-vous vous déconnecter/);
    assert.equal(session.nav.cookies.has('ASSURE_SESSION'), true);
    // Called once after the question and once after the confirmation: 200 shows that asking ended
    // nothing, 400 that confirming did.
    const rafraichir = () => postJeton(env, { grant_type: 'refresh_token', refresh_token: session.refresh_token });
    assert.equal((await rafraichir()).status, 200);

    // Resolving against the base address works whether the form's action is relative or absolute.
    const action = new URL(page.match(/action="([^"]+)"/)[1], env.base).href;
    const confirmation = page.match(/name="confirmation" value="([^"]+)"/)[1];
    const poster = (valeur) =>
      session.nav.aller(action, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ confirmation: valeur }),
      });
    // A guessed value brings the question back instead of an error, and doesn't use up the real
    // confirmation, which is accepted next.
    assert.match(await (await poster('devinee')).text(), /Voulez-vous vous déconnecter/);
    const fin = await poster(confirmation);
    assert.equal(fin.status, 302);
    // The return address and the state were given with the first request only. The POST sends just
    // the confirmation, so the server has kept them with it.
    assert.equal(fin.headers.get('location'), `${retour}?state=s1`);
    assert.equal(session.nav.cookies.has('ASSURE_SESSION'), false);
    assert.equal((await rafraichir()).status, 400);
    // A confirmation serves once.
    assert.match(await (await poster(confirmation)).text(), /Voulez-vous vous déconnecter/);
  });

  it('revokes every token of the session of a code presented twice, refreshed ones included', async () => {
    const connexion = await connecter(env);
    const premiers = await (await echanger(env, connexion)).json();
    // The refresh happens before the code is presented again, so that the session has a second
    // generation of tokens to revoke.
    const rafraichis = await (
      await postJeton(env, { grant_type: 'refresh_token', refresh_token: premiers.refresh_token })
    ).json();
    // Without this check a failed refresh would leave the token undefined, and the refusals
    // expected below would hold for the wrong reason.
    assert.ok(rafraichis.refresh_token);
    // The answer is not read: what counts is the effect of the second presentation on tokens
    // already issued.
    await echanger(env, connexion);
    for (const refresh_token of [premiers.refresh_token, rafraichis.refresh_token]) {
      assert.equal(
        (await (await postJeton(env, { grant_type: 'refresh_token', refresh_token })).json()).error,
        'invalid_grant',
      );
    }
    const uid = compte('demo').claims.uid_adherent;
    // Access tokens must fall as well, although their 300 seconds have not passed.
    for (const { access_token } of [premiers, rafraichis]) {
      const lu = await fetch(`${env.base}/api/1.0/adherents/${uid}`, {
        headers: { authorization: `Bearer ${access_token}` },
      });
      assert.equal(lu.status, 401);
    }
  });

  // The last value says whether the phone's parts are expected. The agents differ in small marks:
  // the Android web view carries wv, while the iOS web view lacks the Version and Safari parts
  // that Safari sends from the same iPhone.
  const agents = [
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36', false],
    [
      'an Android web view',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 Chrome/140.0 Mobile',
      true,
    ],
    [
      'an iOS web view',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      true,
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Version/18.0 Mobile Safari/604.1',
      false,
    ],
  ];
  for (const [cas, agent, telephone] of agents) {
    it(`shows the phone's parts of the login page ${telephone ? 'to' : 'not to'} ${cas}`, async () => {
      const page = await (
        await navigateur().aller(adresseAutorisation(env, { defi: pkce().defi }), { headers: { 'user-agent': agent } })
      ).text();
      const parties = [
        'id="launch-touch-id"',
        'id="launch-face-id"',
        'id="alert-biometry-disabled"',
        'href="/closeBrowser"',
        'href="/cookies-mobile"',
      ];
      // The whole list is compared with one repeated value, so a page that shows only some of the
      // parts fails in both directions.
      assert.deepEqual(
        parties.map((partie) => page.includes(partie)),
        parties.map(() => telephone),
      );
      assert.match(page, /href="\/cgu"/);
    });
  }

  it('answers login_required to prompt=none without a session, a code with one', async () => {
    // With prompt=none the login page must not appear: the refusal travels back to the client in
    // the redirect, along with its state.
    const sansSession = await navigateur().aller(
      adresseAutorisation(env, { defi: pkce().defi, prompt: 'none', state: 'muet' }),
    );
    assert.equal(sansSession.status, 302);
    assert.deepEqual(parametresRetour(sansSession.headers.get('location')), {
      error: 'login_required',
      error_description: 'Login required',
      state: 'muet',
    });

    const { nav } = await connecter(env);
    // The second authorization has its own PKCE pair, so its code must be exchanged with this
    // verifier and not with the one from the login.
    const { verificateur, defi } = pkce();
    const avecSession = await nav.aller(adresseAutorisation(env, { defi, prompt: 'none' }));
    const { code } = parametresRetour(avecSession.headers.get('location'));
    assert.equal((await echanger(env, { code, verificateur })).status, 200);
  });

  // Each entry changes an otherwise ordinary request and names the expected error. The return
  // address stays registered, so the error can be sent back through the redirect.
  const demandesRefusees = [
    ['without code_challenge', { code_challenge: undefined, code_challenge_method: undefined }, 'invalid_request'],
    ['with the plain method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['for an implicit flow', { response_type: 'token' }, 'unsupported_response_type'],
  ];
  for (const [cas, extra, error] of demandesRefusees) {
    it(`refuses an authorization request ${cas}`, async () => {
      const reponse = await fetch(adresseAutorisation(env, { defi: pkce().defi, extra }), { redirect: 'manual' });
      assert.equal(parametresRetour(reponse.headers.get('location')).error, error);
    });
  }

  it('never redirects to an unregistered redirect_uri', async () => {
    // The address begins with the text of the app's origin but goes on into another name, so a
    // comparison by prefix would accept it. The answer is a 400 without location, since an error
    // can't be redirected to an address that isn't registered.
    const reponse = await fetch(
      adresseAutorisation(env, { defi: pkce().defi, redirectUri: 'http://localhost:4200.ailleurs.example/' }),
      { redirect: 'manual' },
    );
    assert.equal(reponse.status, 400);
    assert.equal(reponse.headers.get('location'), null);
  });

  it('allows the app origins, and only them, to call the token endpoint', async () => {
    // Node's fetch doesn't enforce CORS, so the test can set the origin freely and read the
    // headers a browser would judge.
    const preflight = (origine) =>
      fetch(`${env.realm}/protocol/openid-connect/token`, {
        method: 'OPTIONS',
        headers: { origin: origine, 'access-control-request-method': 'POST' },
      });
    const admise = await preflight('http://localhost:4200');
    // The exact origin is required: browsers don't accept a wildcard when credentials are allowed.
    assert.equal(admise.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.equal(admise.headers.get('access-control-allow-credentials'), 'true');
    assert.equal((await preflight('https://ailleurs.example')).headers.get('access-control-allow-origin'), null);
  });
});
