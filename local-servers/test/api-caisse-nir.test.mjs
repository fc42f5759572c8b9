/*
 * Sends five requests in a row to one server and checks that a repeat is refused only when both
 * the beneficiary and the kind of request are the same. The order matters, as each answer depends
 * on the requests recorded before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID = compte('teletransmission').claims.uid_adherent;
const OLIVIER = 'f3b8d1c6-4a27-4e90-b5d3-8c1e6a2f7d12';
const LINA = 'f3b8d1c6-4a27-4e90-b5d3-8c1e6a2f7d13';

describe('fund changes and number updates', () => {
  let env;
  let membre;
  before(async () => {
    env = await demarrer();
    membre = api(env, (await jetons(env, 'teletransmission')).access_token);
  });
  after(() => env.arreter());

  it('answer the first of each kind for a beneficiary, then 409 doublon-demande with a French title', async () => {
    const chemin = (b, fin) => `1.0/adherents/${UID}/beneficiaires/${b}/${fin}`;
    const caisse = (b) => ({
      uidBeneficiaire: b,
      codeOrganismeRattachement: '12345',
      uidAttestationSecuriteSociale: '',
    });
    // Same fields as a fund change plus the number and birth date, so the two kinds differ by
    // their path as well as by their body.
    const nir = (b) => ({ ...caisse(b), nir: '185057800604830', dateNaissance: '1980-01-23' });
    const statuts = [];
    // The third entry repeats the first and the fifth repeats the second, hence their 409. The
    // second passes because its kind is new for OLIVIER, the fourth because LINA has asked for
    // nothing yet.
    for (const [b, fin, corps] of [
      [OLIVIER, 'demande-changement-caisse', caisse(OLIVIER)],
      [OLIVIER, 'demande-maj-nir', nir(OLIVIER)],
      [OLIVIER, 'demande-changement-caisse', caisse(OLIVIER)],
      [LINA, 'demande-changement-caisse', caisse(LINA)],
      [OLIVIER, 'demande-maj-nir', nir(OLIVIER)],
    ]) {
      const reponse = await membre.envoyer(chemin(b, fin), corps);
      statuts.push(reponse.statut);
      if (reponse.statut === 409) {
        assert.match(reponse.corps.type, /doublon-demande$/);
        assert.equal(reponse.corps.title, 'Une demande identique est déjà enregistrée.');
      }
    }
    // This comparison also guards the checks inside the loop, which run only on a 409: without any
    // refusal they would be skipped, but the list would no longer match.
    assert.deepEqual(statuts, [200, 200, 409, 200, 409]);
  });
});
