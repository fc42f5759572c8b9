/*
 * Checks who may read a member record over HTTP, then exercises the paging and request-log helpers
 * directly, without a server. The HTTP tests share one server and the tokens fetched at the start.
 * The last of them moves that server's clock until the token has expired, so a test that needs a
 * valid token has to come before it. Refusals go through one helper that holds them all to the
 * same JSON error shape.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { generateKeyPair, SignJWT, decodeJwt } from 'jose';
import { lirePage, paginer } from '../api/paging.mjs';
import { creerJournalDemandes } from '../api/requests-log.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID_DEMO = compte('demo').claims.uid_adherent;
const UID_AUTRE = compte('nouveau').claims.uid_adherent;

describe('REST API stand-in', () => {
  let env;
  let demo;
  let sansAdherent;
  before(async () => {
    env = await demarrer();
    demo = await jetons(env, 'demo');
    sansAdherent = await jetons(env, 'sans-adherent');
  });
  after(() => env.arreter());

  // Without a token the Authorization header is left out altogether, which is the "no bearer"
  // case.
  const lire = (chemin, jeton) =>
    fetch(`${env.base}/api/1.0/${chemin}`, { headers: jeton ? { authorization: `Bearer ${jeton}` } : {} });

  // Comparing the sorted keys makes an extra field fail as well as a missing one, and the status
  // in the body has to equal the HTTP status.
  async function assertErreur(reponse, statut) {
    assert.equal(reponse.status, statut);
    assert.match(reponse.headers.get('content-type'), /^application\/json/);
    const corps = await reponse.json();
    assert.deepEqual(Object.keys(corps).sort(), ['detail', 'status', 'title', 'type']);
    assert.equal(corps.status, statut);
  }

  it('answers the member record to its own member', async () => {
    const reponse = await lire(`adherents/${UID_DEMO}`, demo.access_token);
    assert.equal(reponse.status, 200);
    const adherent = await reponse.json();
    assert.equal(adherent.uid, UID_DEMO);
    assert.deepEqual(adherent.beneficiaires.map((b) => b.typeBeneficiaire).sort(), ['AD', 'CJ', 'CJ', 'E', 'E', 'E']);
    // The API's own names, before the app renames them.
    assert.ok(
      ['isRepriseActivitePossible', 'isProlongationPossible', 'codeReseauTiersPayant', 'estSansAttp'].every(
        (n) => n in adherent.beneficiaires[0],
      ),
    );
  });

  // The tokens are wrapped in functions because this table is built while the suite is being
  // declared, before the before hook has filled demo.
  const sansJetonValide = [
    ['no bearer', async () => undefined],
    [
      'a token signed by another key',
      async () => {
        // The claims are copied from a valid token and signed with a fresh RS256 key, so the
        // signature is the reason left for the 401.
        const { privateKey } = await generateKeyPair('RS256');
        return new SignJWT({ ...decodeJwt(demo.access_token) }).setProtectedHeader({ alg: 'RS256' }).sign(privateKey);
      },
    ],
    ['a refresh token', async () => demo.refresh_token],
    ['an ID token', async () => demo.id_token],
  ];
  for (const [cas, jeton] of sansJetonValide) {
    it(`answers 401 with ${cas}`, async () => {
      const reponse = await lire(`adherents/${UID_DEMO}`, await jeton());
      assert.match(reponse.headers.get('www-authenticate'), /^Bearer/);
      await assertErreur(reponse, 401);
    });
  }

  it('answers 403 for the record of another member', async () => {
    await assertErreur(await lire(`adherents/${UID_AUTRE}`, demo.access_token), 403);
  });

  it('answers 403 to a token without member uid', async () => {
    await assertErreur(await lire(`adherents/${UID_DEMO}`, sansAdherent.access_token), 403);
  });

  it('answers 404 as a functional error for an unknown resource', async () => {
    await assertErreur(await lire('inconnue', demo.access_token), 404);
  });

  it('answers 401 once the access token has expired', async () => {
    // This changes the shared server for good: demo.access_token is refused from here on.
    env.avancer(301);
    await assertErreur(await lire(`adherents/${UID_DEMO}`, demo.access_token), 401);
  });
});

describe('API kit', () => {
  const liste = Array.from({ length: 120 }, (_, i) => i);
  // With 120 items, pages 0 and 1 are full and page 2 holds the last 20, from 100 to 119. Page 3
  // is past the end and gives an empty list, not an error.
  for (const [page, longueur, suivante] of [
    [0, 50, true],
    [1, 50, true],
    [2, 20, false],
    [3, 0, false],
  ]) {
    it(`pages by 50 (page ${page})`, () => {
      const { data, paging } = paginer(liste, page);
      assert.deepEqual([data.length, paging], [longueur, { page, hasNextPage: suivante }]);
      // Page 2 must start at item 100; an empty page has no first item to compare.
      if (longueur) assert.equal(data[0], page * 50);
    });
  }

  // The last value is an array, not text; JSON.stringify keeps it recognisable in the test title.
  for (const valeur of ['-1', 'deux', '1.5', ['1', '2']]) {
    it(`refuses the page parameter ${JSON.stringify(valeur)}`, () => {
      assert.throws(
        () => lirePage(valeur),
        (e) => e.statut === 400,
      );
    });
  }

  it('acknowledges a recorded request with its uid and its own data', () => {
    // The clock is passed in and fixed, which makes the creation date checked below predictable.
    const journal = creerJournalDemandes(() => Date.parse('2026-03-02T10:00:00Z'));
    const demande = journal.enregistrer({
      uidAdherent: 'a1',
      nature: 'CONTACT_LIBRE',
      chemin: 'adherents/a1/demande-contact',
      corps: { message: 'Bonjour' },
    });
    // The acknowledgement merges the posted body with the uid and status; the member's uid, the
    // nature and the path stay out of it.
    assert.deepEqual(journal.accuseReception(demande), {
      message: 'Bonjour',
      uid: demande.uid,
      statutAccuseReception: 'OK',
    });
    assert.equal(demande.dateCreation, '2026-03-02');
    assert.deepEqual(
      journal.lister({ uidAdherent: 'a1' }).map((d) => d.uid),
      [demande.uid],
    );
    assert.deepEqual(journal.lister({ uidAdherent: 'a2' }), []);
  });
});
