import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import {
  adresseAutorisation,
  compte,
  demarrer,
  jetons,
  lireFormulaire,
  navigateur,
  pkce,
} from '../testing/stand-in-client.mjs';

/** A request with headers fetch would not send as given (Host, Content-Encoding). */
function brut(env, { methode = 'GET', chemin, entetes = {}, corps }) {
  const { hostname, port } = new URL(env.base);
  // Resolves with any complete answer, error statuses included, and rejects only when the request
  // itself fails.
  return new Promise((ok, ko) => {
    const req = request({ host: hostname, port, method: methode, path: chemin, headers: entetes }, (reponse) => {
      let texte = '';
      // Decoding in the stream keeps an accented letter whole when its bytes are split between two
      // chunks.
      reponse.setEncoding('utf8');
      reponse.on('data', (morceau) => (texte += morceau));
      reponse.on('end', () => ok({ statut: reponse.statusCode, type: reponse.headers['content-type'] ?? '', texte }));
    });
    req.on('error', ko);
    if (corps !== undefined) req.write(corps);
    req.end();
  });
}

/** No stack trace, no path of the machine. */
function sansTrace(texte) {
  // The first alternative matches a stack frame such as at f (file), the others folder names and
  // the prefix of a printed error.
  assert.doesNotMatch(texte, /\bat .+\(|node_modules|local-servers|\/work\/|Error:/);
}

describe('stand-in answers to what a client gets wrong', () => {
  let env;
  let jeton;
  const UID_DEMO = compte('demo').claims.uid_adherent;
  const JULIEN = 'ea6d6af5-ef27-4434-8c9f-d223642470e0';
  // Created while the suite is being declared, before any hook runs, so that both before and after
  // can use the path.
  const build = mkdtempSync(join(tmpdir(), 'stand-in-build-'));
  before(async () => {
    mkdirSync(join(build, 'assets', 'config'), { recursive: true });
    writeFileSync(join(build, 'index.html'), '<!doctype html><title>x</title><app-root></app-root>');
    writeFileSync(join(build, 'assets', 'config', 'config.json'), '{}');
    env = await demarrer({ app: build });
    jeton = (await jetons(env, 'demo')).access_token;
  });
  after(async () => {
    // The server stops first, because it serves files from the folder removed next.
    await env.arreter();
    rmSync(build, { recursive: true, force: true });
  });

  it('answers a 20 kB login with a short French page, then still logs in', async () => {
    const nav = navigateur();
    const page = await nav.aller(adresseAutorisation(env, { defi: pkce().defi }));
    const formulaire = lireFormulaire(await page.text(), env.base);
    const reponse = await nav.aller(formulaire.action, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ demande: formulaire.demande, identifiant: 'x'.repeat(20_000), motDePasse: 'y' }),
    });
    assert.equal(reponse.status, 413);
    assert.match(reponse.headers.get('content-type'), /text\/html/);
    const texte = await reponse.text();
    assert.match(texte, /lang="fr"/);
    sansTrace(texte);
    // A new login shows that the oversized one left the server working.
    assert.ok((await jetons(env, 'demo')).access_token);
  });

  // The last escape, %A, has one hexadecimal digit instead of two, so the path can't be decoded.
  // The third value is the format expected: pages for the app and identity addresses, JSON for the
  // API.
  const adresses = [
    ['an app address', '/adherent/%E0%A4%A', /text\/html/],
    ['an identity address', '/auth/realms/ASSURE/%E0%A4%A', /text\/html/],
    ['an API address', `/api/1.0/adherents/%E0%A4%A`, /application\/json/],
  ];
  for (const [cas, chemin, type] of adresses) {
    it(`answers a bad percent-encoding in ${cas} with 400 and no stack`, async () => {
      const reponse = await brut(env, { chemin, entetes: { authorization: `Bearer ${jeton}` } });
      assert.equal(reponse.statut, 400);
      assert.match(reponse.type, type);
      sansTrace(reponse.texte);
    });
  }

  // The two 415 cases send a valid {} so that only the header is at fault; the first has proper
  // headers and a broken body, hence 400.
  const corps = [
    ['a body that is not JSON', { 'content-type': 'application/json' }, '{pas du json', 400],
    ['an unknown charset', { 'content-type': 'application/json; charset=klingon' }, '{}', 415],
    ['an unknown Content-Encoding', { 'content-type': 'application/json', 'content-encoding': 'zzz' }, '{}', 415],
  ];
  for (const [cas, entetes, texte, statut] of corps) {
    it(`answers ${cas} under /api with a functional error`, async () => {
      const reponse = await brut(env, {
        methode: 'PUT',
        chemin: `/api/1.0/beneficiaires/${JULIEN}/preferences`,
        entetes: { ...entetes, authorization: `Bearer ${jeton}` },
        corps: texte,
      });
      assert.equal(reponse.statut, statut);
      const erreur = JSON.parse(reponse.texte);
      // Comparing the key list fixes the fields and their order, so an added field such as a stack
      // would fail.
      assert.deepEqual(Object.keys(erreur), ['type', 'title', 'status', 'detail']);
      assert.equal(erreur.status, statut);
      sansTrace(reponse.texte);
    });
  }

  it('answers an unknown charset on the token endpoint with 415 and no stack', async () => {
    const reponse = await brut(env, {
      methode: 'POST',
      chemin: '/auth/realms/ASSURE/protocol/openid-connect/token',
      entetes: { 'content-type': 'application/x-www-form-urlencoded; charset=klingon' },
      corps: 'grant_type=x',
    });
    assert.equal(reponse.statut, 415);
    sansTrace(reponse.texte);
  });

  // Plain objects inherit these names, so a bare lookup by key would find a function or a
  // prototype where the data has nothing.
  for (const cle of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
    it(`finds nothing under the name "${cle}"`, async () => {
      const demo = api(env, jeton);
      const statuts = await Promise.all(
        [
          `1.0/nomenclatures/organismes-amo/${cle}`,
          `1.0/nomenclatures/actes-ccam-effet/${cle}`,
          `1.0/service-partenaire/${cle}?uidAdherent=${UID_DEMO}`,
        ].map(async (chemin) => (await demo.get(chemin)).statut),
      );
      assert.deepEqual(statuts, [404, 404, 404]);
      const categories = await demo.get(`1.0/adherents/${UID_DEMO}/categories-ps?reseauSoin=${cle}`);
      assert.deepEqual(categories, { statut: 200, corps: [] });
      // JSON.parse makes __proto__ an ordinary own property that is sent like the others; written
      // as a literal key it would be lost.
      const preferences = await demo.envoyer(
        `1.0/beneficiaires/${JULIEN}/preferences`,
        JSON.parse(`{"${cle}": 1}`),
        'PUT',
      );
      assert.equal(preferences.statut, 200);
    });
  }

  // A path, a query, a foreign name or a port outside 1 to 65535 is refused. The port may be
  // absent, and need not be the one the server listens on.
  const hotes = [
    ['localhost:4710/evil', 400],
    ['localhost:4710?x', 400],
    ['127.0.0.1.ailleurs.example', 400],
    ['localhost:99999', 400],
    ['localhost:0', 400],
    ['localhost:65535', 200],
    ['localhost', 200],
    ['127.0.0.1:4710', 200],
  ];
  for (const [hote, statut] of hotes) {
    it(`answers ${statut} to the Host "${hote}"`, async () => {
      const reponse = await brut(env, {
        chemin: '/auth/realms/ASSURE/.well-known/openid-configuration',
        entetes: { host: hote },
      });
      assert.equal(reponse.statut, statut);
      // The issuer is built from the Host header, so whatever is accepted here ends up in the
      // addresses given to clients.
      if (statut === 200) assert.equal(JSON.parse(reponse.texte).issuer, `http://${hote}/auth/realms/ASSURE`);
    });
  }
});
