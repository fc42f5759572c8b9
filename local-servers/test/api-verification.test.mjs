/*
 * Covers changing an e-mail address through the API and changing a password through an HTML form
 * of the login realm. The API tests authenticate with a bearer token, whereas the form relies on
 * the cookies held by the session's navigator. The server is shared, but each test logs in with a
 * different account, so a changed address or an ended session does not disturb the others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api, verifierIdentite } from '../testing/api-client.mjs';
import { compte, demarrer, echanger, jetons, connecter } from '../testing/stand-in-client.mjs';

const UID_NOUVELLE = compte('verification-nouvelle').claims.uid_adherent;
const UID_DEMO = compte('demo').claims.uid_adherent;

describe('e-mail verification and password change stand-ins', () => {
  let env;
  before(async () => {
    env = await demarrer();
  });
  after(() => env.arreter());

  it('changes an unverified address without a code, refuses one already in use', async () => {
    const membre = api(env, (await jetons(env, 'verification-nouvelle')).access_token);
    const chemin = `1.0/adherents/${UID_NOUVELLE}/email`;
    const doublon = await membre.envoyer(chemin, { email: 'Camille.Garnier@example.com' }, 'PATCH');
    assert.equal(doublon.statut, 409);
    assert.match(doublon.corps.type, /doublon-email$/);
    const change = await membre.envoyer(chemin, { email: 'theo.nouvelle@example.com' }, 'PATCH');
    assert.equal(change.statut, 200);
    assert.deepEqual(change.corps, {
      adresse: 'theo.nouvelle@example.com',
      valide: false,
      codeStatutValidation: 'AVALIDER',
    });
  });

  it('changes a validated address only with the identity proof', async () => {
    const demo = api(env, (await jetons(env, 'demo')).access_token);
    const chemin = `1.0/adherents/${UID_DEMO}/email`;
    assert.equal((await demo.envoyer(chemin, { email: 'camille.autre@example.com' }, 'PATCH')).statut, 403);
    // The same PATCH is sent before and after this step, so the identity check alone explains the
    // move from 403 to 200.
    await verifierIdentite(demo, '947ee7aa-2019-42ee-9a94-2baea3d158ce', '06 39 98 04 12');
    assert.equal((await demo.envoyer(chemin, { email: 'camille.autre@example.com' }, 'PATCH')).statut, 200);
  });

  it('shows the password page to a logged-in member; its submit ends the session', async () => {
    const page = `${env.realm}/change-password`;
    // A plain fetch carries no session cookie, hence the 401; the later calls go through
    // session.nav, which holds the cookies.
    assert.equal((await fetch(page)).status, 401);
    const session = await connecter(env, 'nouveau');
    await echanger(env, session);
    const formulaire = await session.nav.aller(page);
    assert.equal(formulaire.status, 200);
    assert.match(await formulaire.text(), /Nouveau mot de passe/);

    const envoyer = (nouveau, confirmation) =>
      session.nav.aller(page, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ nouveau, confirmation }),
      });
    // Here the two entries match, so the password itself is what gets refused; in the next call
    // they differ. Neither 400 may end the session, since the third submit still needs it.
    assert.equal((await envoyer('Court1!', 'Court1!')).status, 400);
    assert.equal((await envoyer('Nouveau2028!', 'Autre2028!')).status, 400);
    const valide = await envoyer('Nouveau2028!', 'Nouveau2028!');
    assert.equal(valide.status, 303);
    assert.equal(valide.headers.get('location'), `${env.base}/`);
    // Both ends are checked: the cookie has left the navigator, and the page answers 401 again as
    // it did before login.
    assert.equal(session.nav.cookies.has('ASSURE_SESSION'), false);
    assert.equal((await session.nav.aller(page)).status, 401);
  });
});
