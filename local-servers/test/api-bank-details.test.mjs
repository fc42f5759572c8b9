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
  const demander = (uidBeneficiaire) =>
    favre.envoyer(`1.0/adherents/${UID}/demande-maj-coordonnees-bancaires`, {
      codeIban: 'FR4430066100210001027840127',
      codeBic: 'CMCIFRPP',
      uidBeneficiaire,
      listeBeneficiairesRattaches: [],
      uidFichierRib: null,
    });
  const situation = async (uid) =>
    (await favre.get(`1.0/adherents/${UID}/informations-bancaires`)).corps.find((s) => s.uidBeneficiaire === uid);

  beforeEach(async () => {
    env = await demarrer();
    favre = api(env, (await jetons(env, 'ajout-rib')).access_token);
  });
  afterEach(() => env.arreter());

  it('answers the BIC of a known bank as text, 8 or 11 characters, and 404 for an unknown one', async () => {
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
    assert.equal((await demander(THOMAS)).statut, 403);
    await verifierIdentite(favre, ELODIE, MOBILE);
    assert.equal((await demander(THOMAS)).statut, 200);
    assert.equal((await situation(THOMAS)).isAjoutCompteRemboursementDemande, true);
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

describe('debit account and removal', () => {
  let env;
  beforeEach(async () => {
    env = await demarrer();
  });
  afterEach(() => env.arreter());

  const changer = (client, iban) =>
    client.envoyer('1.0/donnees-individuel/polices/IND-2047-0031864/avenants/compte-prelevement', {
      nomRib: 'Margaux Lefèvre',
      iban,
      bic: 'CMBRFR2BXXX',
      urlDocuSignReturn: `${env.base}/adherent/mon-profil/info-bancaires`,
    });

  it('wants a right code for the debit change and answers "aucune-modification" for the current IBAN', async () => {
    const margaux = api(env, (await jetons(env, 'teliane')).access_token);
    const principal = (
      await margaux.get(`1.0/adherents/${compte('teliane').claims.uid_adherent}`)
    ).corps.beneficiaires.find((b) => b.typeBeneficiaire === 'AD');
    assert.equal((await changer(margaux, 'FR9030004008190001234560158')).statut, 403);
    await verifierIdentite(margaux, principal.uid, '0639981377');
    const inchange = await changer(margaux, 'FR7915589352000007025480191');
    assert.equal(inchange.statut, 422);
    assert.match(inchange.corps.type, /aucune-modification$/);
    assert.match(inchange.corps.title, /aucune modification/);
    const signature = await changer(margaux, 'FR9030004008190001234560158');
    assert.equal(signature.statut, 200);
    const page = await (await fetch(signature.corps.urlDocuSign)).text();
    for (const event of ['signing_complete', 'ttl_expired', 'id_check_failed', 'decline', 'cancel']) {
      assert.ok(page.includes(`event=${event}`), event);
    }
  });

  it('refuses one valid IBAN with a French message and serves the blank mandate as a PDF', async () => {
    const margaux = api(env, (await jetons(env, 'teliane')).access_token);
    const controle = await margaux.envoyer('1.0/donnees-individuel/controle/iban', {
      iban: 'FR8230002005500000157972185',
    });
    assert.deepEqual(controle.corps, {
      estIbanValide: false,
      bic: null,
      message: 'Cet IBAN ne peut pas être utilisé pour le prélèvement de vos cotisations.',
    });
    const mandat = await fetch(`${env.base}/api/1.0/documents/mandat-sepa-vierge`, {
      headers: { authorization: `Bearer ${(await jetons(env, 'teliane')).access_token}` },
    });
    assert.equal(mandat.headers.get('content-type'), 'application/pdf');
    assert.equal(
      Buffer.from(await mandat.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
  });

  it('wants a right code for the removal of a refund account', async () => {
    const nicolas = api(env, (await jetons(env, 'suppression-rib')).access_token);
    const uid = compte('suppression-rib').claims.uid_adherent;
    const corps = { uidCompteRemboursement: `cb-0731249-02`, uidBeneficiaire: 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e25' };
    assert.equal(
      (await nicolas.envoyer(`1.0/adherents/${uid}/demandes-suppression-compte-remboursement`, corps)).statut,
      403,
    );
    await verifierIdentite(nicolas, 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e15', '0639982449');
    assert.equal(
      (await nicolas.envoyer(`1.0/adherents/${uid}/demandes-suppression-compte-remboursement`, corps)).statut,
      200,
    );
  });
});
