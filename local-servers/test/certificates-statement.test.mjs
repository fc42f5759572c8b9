/*
 * Reads and requests certificates for one member, then downloads monthly statements as PDF files.
 * The certificates go through the JSON client, while the statements use a plain fetch because
 * their body is binary. Both accounts' tokens are obtained once at the start, which lets the
 * statement tests also present one member's token for the other's uid.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID_DEMO = compte('demo').claims.uid_adherent;
const UID_FAURE = compte('attestations-faure').claims.uid_adherent;
const EMMA = 'f4a9c3e2-5b17-4d2b-8c61-a77000000003';

describe('certificates of the Faure member and the monthly statement', () => {
  let env;
  let demo;
  let faure;
  before(async () => {
    env = await demarrer();
    demo = (await jetons(env, 'demo')).access_token;
    faure = (await jetons(env, 'attestations-faure')).access_token;
  });
  after(() => env.arreter());

  it('lists one produced certificate and two waiting for their PDF', async () => {
    const { statut, corps } = await api(env, faure).get(`1.0/adherents/${UID_FAURE}/attestations`);
    assert.equal(statut, 200);
    // The second value tells whether uidDocument is made of zeros and hyphens alone, which is how
    // a certificate still waiting for its PDF is marked.
    assert.deepEqual(
      corps.map((a) => [a.beneficiaires.map((b) => b.prenom).join('+'), /^[0-]+$/.test(a.uidDocument)]),
      [
        ['Louise+Jules', false],
        ['Paul', true],
        ['Emma', true],
      ],
    );
  });

  it('refuses the production of the certificate the data set lists as refused', async () => {
    const reponse = await api(env, faure).envoyer(`1.0/adherents/${UID_FAURE}/attestations`, { uidAttestation: EMMA });
    // The refusal comes with status 200, so a caller has to read estEnErreur to notice it.
    assert.deepEqual(reponse, { statut: 200, corps: { estEnErreur: true } });
  });

  const releve = (jeton, uid, dateDebut) =>
    fetch(`${env.base}/api/adherents/${uid}/releve-mensuel?dateDebut=${dateDebut}`, {
      headers: jeton ? { authorization: `Bearer ${jeton}` } : {},
    });

  it('serves the statement of a month with transfers as a PDF, without the version segment', async () => {
    // The month is written without a leading zero and the day with one: 2026-2-01 is accepted,
    // 2026-02-01 is not.
    const reponse = await releve(demo, UID_DEMO, '2026-2-01');
    assert.equal(reponse.status, 200);
    assert.equal(reponse.headers.get('content-type'), 'application/pdf');
    assert.equal(
      Buffer.from(await reponse.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
  });

  // The second column holds token names, not tokens, because this table is read before the before
  // hook has fetched them; each test looks its name up when it runs. null stays null and sends no
  // Authorization header.
  for (const [cas, jeton, uid, dateDebut, statut] of [
    ['a month written with a leading zero', 'demo', UID_DEMO, '2026-02-01', 400],
    ['another day than the first', 'demo', UID_DEMO, '2026-2-15', 400],
    ['a month without transfers', 'demo', UID_DEMO, '2020-1-01', 404],
    ['another member', 'faure', UID_DEMO, '2026-2-01', 403],
    ['no token', null, UID_DEMO, '2026-2-01', 401],
  ]) {
    it(`answers ${statut} for ${cas}`, async () => {
      const jetonsParNom = { demo, faure };
      assert.equal((await releve(jeton && jetonsParNom[jeton], uid, dateDebut)).status, statut);
    });
  }
});
