/*
 * Covers the lookup of a BIC from an IBAN and the request that adds or changes a beneficiary's
 * account. A request goes through only after an identity check, and its effect is then read back
 * from the member's bank information, where one flag stands for an addition and another for a
 * change. Each test starts its own server, because recorded requests would alter the answers of
 * the next test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { api, verifierIdentite } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID = compte('ajout-rib').claims.uid_adherent;
const ELODIE = 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e14';
const THOMAS = 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e24';
const JULES = 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e34';
const MOBILE = '0639982338';

describe('bank details', () => {
  let env;
  let favre;
  // The account sent is the same each time; only the owner varies, so the different outcomes come
  // from the owner's situation and from what was requested before.
  const demander = (uidBeneficiaire) =>
    favre.envoyer(`1.0/adherents/${UID}/demande-maj-coordonnees-bancaires`, {
      codeIban: 'FR4430066100210001027840127',
      codeBic: 'CMCIFRPP',
      uidBeneficiaire,
      listeBeneficiairesRattaches: [],
      uidFichierRib: null,
    });
  // Asks the server again at each call, so the flags are those that follow the latest request. An
  // owner absent from the list gives undefined, and the test then fails on reading the flag.
  const situation = async (uid) =>
    (await favre.get(`1.0/adherents/${UID}/informations-bancaires`)).corps.find((s) => s.uidBeneficiaire === uid);

  beforeEach(async () => {
    env = await demarrer();
    favre = api(env, (await jetons(env, 'ajout-rib')).access_token);
  });
  afterEach(() => env.arreter());

  it('answers the BIC of a known bank as text, 8 or 11 characters, and 404 for an unknown one', async () => {
    // The second IBAN is written with spaces, which encodeURIComponent carries as %20, so the
    // server has to accept the grouped form. The expected BICs have 8 and 11 characters.
    for (const [iban, attendu] of [
      ['FR4430066100210001027840127', 'CMCIFRPP'],
      ['FR90 3000 4008 1900 0123 4560 158', 'BNORFRPPXXX'],
    ]) {
      const reponse = await fetch(`${env.base}/api/1.0/comptes-bancaires/bic?iban=${encodeURIComponent(iban)}`, {
        headers: { authorization: `Bearer ${(await jetons(env, 'ajout-rib')).access_token}` },
      });
      assert.match(reponse.headers.get('content-type'), /^text\/plain/);
      assert.equal(await reponse.text(), attendu);
    }
    const inconnue = await favre.get('1.0/comptes-bancaires/bic?iban=FR8612548029980000456120134');
    assert.equal(inconnue.statut, 404);
    assert.match(inconnue.corps.type, /bic-inconnu$/);
  });

  it('wants a right code, marks an addition for an owner without account, refuses a second one', async () => {
    // Sent before any identity check, hence the 403; the same request passes two lines below once
    // the check is done.
    assert.equal((await demander(THOMAS)).statut, 403);
    await verifierIdentite(favre, ELODIE, MOBILE);
    assert.equal((await demander(THOMAS)).statut, 200);
    assert.equal((await situation(THOMAS)).isAjoutCompteRemboursementDemande, true);
    // The identity is confirmed again so that a 403 for want of a code cannot take the place of
    // the 409 expected for the duplicate.
    await verifierIdentite(favre, ELODIE, MOBILE);
    const doublon = await demander(THOMAS);
    assert.equal(doublon.statut, 409);
    assert.match(doublon.corps.type, /demande-en-cours$/);
  });

  it('marks a change for an owner with an account', async () => {
    await verifierIdentite(favre, ELODIE, MOBILE);
    assert.equal((await demander(JULES)).statut, 200);
    const jules = await situation(JULES);
    assert.equal(jules.isModificationCompteRemboursementDemandee, true);
    assert.equal(jules.isAjoutCompteRemboursementDemande, false);
  });
});
