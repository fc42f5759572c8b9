import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { creerMagasin, DUREE_DEMANDE_MS, DUREE_MAX_SESSION_MS, INACTIVITE_SESSION_MS } from '../identity/store.mjs';
import { CLIENT_ID, compte, demarrer, jetons, navigateur, postJeton } from '../testing/stand-in-client.mjs';

const UID_DEMO = compte('demo').claims.uid_adherent;

describe('identity sessions: logout and time limits', () => {
  let env;
  before(async () => (env = await demarrer()));
  after(() => env.arreter());

  const logout = (session, parametres, init) =>
    session.nav.aller(`${env.realm}/protocol/openid-connect/logout?${new URLSearchParams(parametres)}`, init);
  const poster = (nav, corps) =>
    nav.aller(`${env.realm}/protocol/openid-connect/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(corps),
    });
  // Gives undefined when the page holds no confirmation field.
  const confirmationDe = async (reponse) => (await reponse.text()).match(/name="confirmation" value="([^"]+)"/)?.[1];
  // Asks the server through the refresh token, because the cookie in the browser can't show
  // whether the server still honours the session. Any status but 200 counts as ended.
  const vivante = async (session) =>
    (await postJeton(env, { grant_type: 'refresh_token', refresh_token: session.refresh_token })).status === 200;

  // Each forgery comes with the victim's browser (her session cookie); none may end her session.
  const forgeries = [
    [
      'a confirmation id obtained in another browser',
      async (victime) => {
        // The first browser has no session and posts an empty logout just to be handed an id of
        // its own; the victim's browser then presents that id.
        const id = await confirmationDe(await poster(navigateur(), {}));
        return poster(victime.nav, { confirmation: id });
      },
    ],
    [
      "the browser's own confirmation id sent by GET",
      async (victime) => {
        const id = await confirmationDe(await logout(victime, { client_id: CLIENT_ID }));
        return logout(victime, { confirmation: id });
      },
    ],
    [
      "another member's ID token as hint",
      async (victime) => {
        // The hint is a genuine token, but of the account nouveau, so it doesn't match the session
        // in the victim's cookie.
        const autre = await jetons(env, 'nouveau');
        return logout(victime, { client_id: CLIENT_ID, id_token_hint: autre.id_token });
      },
    ],
  ];
  for (const [cas, forger] of forgeries) {
    it(`keeps the session alive against ${cas}`, async () => {
      const victime = await jetons(env);
      const reponse = await forger(victime);
      // A forgery gets the question page with status 200, not an error, so the body, the cookie
      // and a refresh are all needed to tell that nothing ended.
      assert.equal(reponse.status, 200);
      assert.match(await reponse.text(), /Voulez-vous vous déconnecter/);
      assert.equal(victime.nav.cookies.has('ASSURE_SESSION'), true);
      assert.equal(await vivante(victime), true);
    });
  }

  it('ends the session by its own ID token and tells the browser to drop its HTTP cache', async () => {
    const session = await jetons(env);
    const reponse = await logout(session, { client_id: CLIENT_ID, id_token_hint: session.id_token });
    assert.equal(reponse.status, 200);
    // The double quotes belong to the header's value. Naming the cache alone leaves cookies and
    // storage out of the clearing.
    assert.equal(reponse.headers.get('clear-site-data'), '"cache"');
    assert.equal(await vivante(session), false);
  });

  it('refuses every token of an ended session at the API, the contents server and the hub', async () => {
    const session = await jetons(env);
    // Kept as functions so that the same requests, with the same access token, can be sent before
    // and after the logout.
    const appels = {
      api: () =>
        fetch(`${env.base}/api/1.0/adherents/${UID_DEMO}`, {
          headers: { authorization: `Bearer ${session.access_token}` },
        }),
      cms: () =>
        fetch(`${env.base}/cms/graphql?queryId=${'0'.repeat(40)}:1`, {
          headers: { authorization: `Bearer ${session.access_token}` },
        }),
      hub: () =>
        fetch(`${env.base}/hubs/assures/negotiate?negotiateVersion=1`, {
          method: 'POST',
          headers: { authorization: `Bearer ${session.access_token}` },
        }),
    };
    const statuts = async () =>
      Object.fromEntries(await Promise.all(Object.entries(appels).map(async ([nom, f]) => [nom, (await f()).status])));
    // The 404 from cms is as good as a 200 here: the token was accepted and only the query was not
    // found, whereas a refused token gives 401.
    assert.deepEqual(await statuts(), { api: 200, cms: 404, hub: 200 });
    await logout(session, { client_id: CLIENT_ID, id_token_hint: session.id_token });
    // The test never moves the clock, so these refusals come from the ended session and not from
    // an expired token.
    assert.deepEqual(await statuts(), { api: 401, cms: 401, hub: 401 });
  });

  it('answers every API request with Cache-Control: no-store, refusals included', async () => {
    const { access_token } = await jetons(env);
    for (const [chemin, jeton] of [
      [`1.0/adherents/${UID_DEMO}`, access_token],
      [`1.0/adherents/${UID_DEMO}`, 'faux'],
      ['1.0/inconnue', access_token],
    ]) {
      const reponse = await fetch(`${env.base}/api/${chemin}`, { headers: { authorization: `Bearer ${jeton}` } });
      assert.equal(reponse.headers.get('cache-control'), 'no-store', chemin);
    }
  });
});

describe('identity store: nothing kept past its use', () => {
  const compteDemo = { sub: 'sujet-1' };

  it('forgets a pending login request after its lifetime', () => {
    const horloge = { t: 0 };
    const magasin = creerMagasin(() => horloge.t);
    const id = magasin.garderDemande({ clientId: CLIENT_ID });
    horloge.t += DUREE_DEMANDE_MS + 1;
    assert.equal(magasin.lireDemande(id), undefined);
    assert.equal(magasin.tailles().demandes, 0);
  });

  // Each ending receives the clock object, which the test extends with the store, the session and
  // a way to renew. The idle limit is inclusive: at exactly INACTIVITE_SESSION_MS the session is
  // already gone.
  const fins = [
    ['its idle limit', (h) => (h.t += INACTIVITE_SESSION_MS)],
    [
      'its end',
      (h) => {
        // Kept active until the end: each refresh renews the idle time, never the session's end.
        while (h.t < DUREE_MAX_SESSION_MS) ((h.t += INACTIVITE_SESSION_MS / 2), h.renouveler());
      },
    ],
    ['a logout', (h) => h.magasin.terminerSession(h.session)],
  ];
  for (const [cas, finir] of fins) {
    it(`forgets a session and its refresh records at ${cas}`, () => {
      const horloge = { t: 0 };
      const magasin = creerMagasin(() => horloge.t);
      const { cookie, session } = magasin.ouvrirSession(compteDemo);
      // The record's own expiry is out of reach, so it can disappear only along with its session.
      magasin.garderRafraichissement('jti-1', session.sid, {}, Number.MAX_SAFE_INTEGER);
      Object.assign(horloge, { magasin, session, renouveler: () => magasin.lireRafraichissement('jti-1') });
      finir(horloge);
      assert.equal(magasin.sessionDuCookie(cookie), undefined);
      assert.equal(magasin.sessionTerminee(session.sid), true);
      assert.deepEqual(magasin.tailles(), {
        sessions: 0,
        demandes: 0,
        codes: 0,
        rafraichissements: 0,
        confirmations: 0,
      });
    });
  }

  it('forgets a used refresh record once expired, and used codes after their guard time', () => {
    const horloge = { t: 0 };
    const magasin = creerMagasin(() => horloge.t);
    const { session } = magasin.ouvrirSession(compteDemo);
    magasin.consommerCode(magasin.creerCode({ sid: session.sid }));
    magasin.garderRafraichissement('jti-1', session.sid, {}, 1800_000);
    // The consumed code still counts as 1: the store keeps it for a while after its use.
    assert.deepEqual([magasin.tailles().codes, magasin.tailles().rafraichissements], [1, 1]);
    horloge.t += 1800_000;
    // The result is dropped. The call has the store work once at the new time before its sizes are
    // read.
    magasin.sessionDuCookie(session.cookie);
    assert.deepEqual([magasin.tailles().codes, magasin.tailles().rafraichissements], [0, 0]);
  });
});
