/*
 * Takes a token limited to the certificates through a list of paths it may read and a list of
 * requests it must be refused, one test per entry. A last test uses a full token on the same
 * member's data, which shows that the refusals come from the token and not from absent data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID = compte('attestations-seules').claims.uid_adherent;
const CAMILLE = '947ee7aa-2019-42ee-9a94-2baea3d158ce';
const PDF_ATTESTATION = 'd1f0c2a4-0001-4c1e-9a51-6b2f0e4d7001';
/**
 * Refused to the limited token below, while the full token reads its details in the last test: the
 * file exists, so the 403 does not stand for an unknown uid.
 */
const COURRIER = 'd1f0c2a4-0002-4c1e-9a51-6b2f0e4d7002';

describe('a token limited to the certificates ("attp")', () => {
  let env;
  let attp;
  let jeton;
  before(async () => {
    env = await demarrer();
    jeton = (await jetons(env, 'attestations-seules')).access_token;
    attp = api(env, jeton);
  });
  after(() => env.arreter());

  // Both lists are read while the suite is being declared, before the server starts, so they can
  // hold constants only; the token and the base address are read inside the tests.
  const permis = [
    `1.0/adherents/${UID}`,
    `1.0/adherents/${UID}/attestations`,
    `1.0/fichiers/${PDF_ATTESTATION}`,
    `1.0/fichiers/${PDF_ATTESTATION}/infos`,
    `1.0/beneficiaires/${CAMILLE}/preferences`,
    `1.0/adherents/${UID}/articles/infos`,
    '1.0/parametrages/preferences-partenaire',
  ];
  for (const chemin of permis) {
    it(`reads ${chemin}`, async () => {
      const reponse = await fetch(`${env.base}/api/${chemin}`, { headers: { authorization: `Bearer ${jeton}` } });
      assert.equal(reponse.status, 200);
    });
  }

  const refuses = [
    ['GET', `1.0/demandes?uidDemandeur=${UID}&page=0&pageSize=50`],
    ['GET', `1.0/adherents/${UID}/informations-bancaires`],
    ['GET', `1.0/adherents/${UID}/documents-adherent`],
    ['GET', `1.0/beneficiaires/${CAMILLE}/compte-prelevement`],
    ['GET', `1.0/fichiers/${COURRIER}`],
    ['GET', `adresses?q=rue`],
    ['POST', `1.0/adherents/${UID}/demande-contact`],
  ];
  for (const [methode, chemin] of refuses) {
    // The test's name drops the query: '1.0/demandes?uidDemandeur=…' is shown as '1.0/demandes'.
    it(`is refused ${methode} ${chemin.split('?')[0]}`, async () => {
      const { statut, corps } =
        methode === 'GET' ? await attp.get(chemin) : await attp.envoyer(chemin, { message: 'Bonjour' });
      assert.equal(statut, 403);
      // The type is checked along with the status, so that a 403 given for another reason does not
      // pass.
      assert.match(corps.type, /acces-refuse$/);
    });
  }

  it('leaves a full token of the same member its whole reach', async () => {
    const complet = api(env, (await jetons(env, 'demo')).access_token);
    assert.equal((await complet.get(`1.0/fichiers/${COURRIER}/infos`)).statut, 200);
    assert.equal((await complet.get(`1.0/adherents/${UID}/informations-bancaires`)).statut, 200);
  });
});
