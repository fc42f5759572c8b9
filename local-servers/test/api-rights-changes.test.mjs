/*
 * Checks two sides of the requests that change a member's rights: an adviser's session is refused
 * on each path tried, and a member's own declaration alters what the member record says
 * afterwards. Both tests go through one helper that logs an account in and reads its record, then
 * post with the client it returns. The server is shared, but each test uses its own account, so
 * neither sees the other's requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

// The rights-change requests and the policy changes: an adviser acting for the member sends
// none (the app disables his buttons; the server refuses all the same).
describe('rights-change requests', () => {
  let env;
  before(async () => {
    env = await demarrer();
  });
  after(() => env.arreter());

  // Returns the account's uid, a client carrying its access token, and the beneficiary of type AD
  // from its record. The uid comes from the account's claims, so the paths built with it concern
  // the same member as the token.
  const client = async (identifiant) => {
    const uid = compte(identifiant).claims.uid_adherent;
    const appel = api(env, (await jetons(env, identifiant)).access_token);
    const ad = (await appel.get(`1.0/adherents/${uid}`)).corps.beneficiaires.find((b) => b.typeBeneficiaire === 'AD');
    return { uid, appel, ad };
  };

  it('refuses every change of an adviser before recording it', async () => {
    const { uid, appel, ad } = await client('conseiller');
    // Taken before the refused calls and compared at the end: a 403 alone would not show that
    // nothing had been recorded.
    const demandes = (await appel.get(`1.0/adherents/${uid}/demandes?page=0&pageSize=50`)).corps;
    const chemins = [
      [`adherents/${uid}/activite/reprise`, { dateRepriseActivite: '2026-04-01' }],
      [`adherents/${uid}/demande-prolongation-ani`, { codeSituationAni: 'UN' }],
      [`adherents/${uid}/demandes-prolongation-droits-enfant`, { uidBeneficiaire: ad.uid }],
      [`adherents/${uid}/beneficiaires/${ad.uid}/radiation`, { dateEffet: '2026-04-01' }],
      [`adherents/${uid}/beneficiaires/${ad.uid}/demande-correction-teletransmission`, {}],
      [`adherents/${uid}/beneficiaires/${ad.uid}/demande-maj-nir`, {}],
      [`adherents/${uid}/beneficiaires/${ad.uid}/demande-changement-caisse`, {}],
      ['donnees-individuel/polices/IND-1/avenants/jour-prelevement', { jourPrelevement: 5 }],
      ['donnees-individuel/polices/IND-1/avenant/devis', {}],
      ['donnees-individuel/polices/IND-1/cotisations/1/payer', { urlRetour: 'http://localhost/' }],
    ];
    for (const [chemin, corps] of chemins) {
      const { statut, corps: reponse } = await appel.envoyer(`1.0/${chemin}`, corps);
      // The path is the assertion message, so a failure in the loop tells which request got
      // through.
      assert.equal(statut, 403, chemin);
      assert.match(reponse.type, /acces-refuse$/, chemin);
    }
    assert.deepEqual((await appel.get(`1.0/adherents/${uid}/demandes?page=0&pageSize=50`)).corps, demandes);
  });

  it('a declared return to work closes both the declaration and the extension', async () => {
    const { uid, appel } = await client('portabilite-reprise');
    const { statut, corps } = await appel.envoyer(`1.0/adherents/${uid}/activite/reprise`, {
      dateRepriseActivite: '2026-04-01',
    });
    assert.equal(statut, 200);
    assert.ok(corps.uid);
    // The record is read again after the post, because the effect shows in the beneficiary's flags
    // and not in the acknowledgement: one declaration has to turn off both possibilities.
    const ad = (await appel.get(`1.0/adherents/${uid}`)).corps.beneficiaires[0];
    assert.ok(ad.dateDemandeRepriseActivite);
    assert.equal(ad.isRepriseActivitePossible, false);
    assert.equal(ad.isProlongationPossible, false);
    assert.equal(ad.raisonRefusProlongation, 'DemandeRepriseActiviteEnCours');
  });
});
