import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chargerJeuDeDonnees } from '../lib/data-set.mjs';
import { deplacerTexte, deplacerValeur, moisJusquA } from '../lib/present.mjs';
import { DONNEES_PAR_DEFAUT } from '../server.mjs';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

describe('moving a data set into the present', () => {
  // Each row gives the text as written, the months to add and the expected text. A day that the
  // target month lacks becomes its last day: 31 March 2026 plus 11 months is 28 February 2027,
  // while 29 February 2024 plus 48 stays on the 29th.
  for (const [ecrit, mois, attendu] of [
    ['2026-03-31', 10, '2027-01-31'],
    ['2026-03-31', 11, '2027-02-28'],
    ['2026-01-31', 1, '2026-02-28'],
    ['2024-02-29', 12, '2025-02-28'],
    ['2024-02-29', 48, '2028-02-29'],
    ['2026-03-16', -3, '2025-12-16'],
    ['2026-03', 10, '2027-01'],
    // Wall times without a zone keep their time.
    ['2026-03-16T10:00:00', 1, '2026-04-16T10:00:00'],
    // 23:30 UTC on 31 March is 1 April in Paris: the Paris day moves, summer time to winter time.
    ['2026-03-31T22:30:00Z', 10, '2027-01-31T23:30:00Z'],
    ['2026-01-05T09:00:00+01:00', 5, '2026-06-05T09:00:00+02:00'],
    ['2026-10-31T23:15:00.250Z', 1, '2026-11-30T23:15:00.250Z'],
    ['Reçu le 2026-03-02, traité le 2026-03-05.', 2, 'Reçu le 2026-05-02, traité le 2026-05-05.'],
    ['{"DateDebut":"2026-02-01"}', 1, '{"DateDebut":"2026-03-01"}'],
    // Look-alikes stay.
    ['IND-2047-0031865', 10, 'IND-2047-0031865'],
    ['947ee7aa-2019-42ee-9a94-2baea3d158ce', 10, '947ee7aa-2019-42ee-9a94-2baea3d158ce'],
    ['2026-13-01', 10, '2026-13-01'],
  ]) {
    it(`moves "${ecrit}" by ${mois} months to "${attendu}"`, () => assert.equal(deplacerTexte(ecrit, mois), attendu));
  }

  it('counts the months in Paris (the last evening of a month there is already the next)', () => {
    assert.equal(moisJusquA('2026-03-16', Date.parse('2027-01-01T10:00:00Z')), 10);
    // At 22:30 UTC on 31 March it is already 00:30 on 1 April in Paris, hence one month and not
    // zero.
    assert.equal(moisJusquA('2026-03-16', Date.parse('2026-03-31T22:30:00Z')), 1);
    assert.equal(moisJusquA('2026-03-16', Date.parse('2026-03-16T12:00:00Z')), 0);
  });

  it('moves login times in seconds and leaves other numbers', () => {
    // Both fields hold the same number, 1772439240, so only the key decides which one moves.
    const moved = deplacerValeur(
      { last_auth_time: Date.parse('2026-03-02T08:14:00Z') / 1000, montant: 1772439240 },
      10,
    );
    assert.deepEqual(moved, { last_auth_time: Date.parse('2027-01-02T08:14:00Z') / 1000, montant: 1772439240 });
  });

  it('keeps the data set as written without a present', () => {
    const jeu = chargerJeuDeDonnees(DONNEES_PAR_DEFAUT);
    assert.equal(jeu.jourReference, '2026-03-16');
    assert.equal(jeu.moisDeplaces, 0);
  });

  it('answers the demo moved into the current month, and a request posted today first', async () => {
    const maintenant = Date.parse('2027-01-20T09:00:00Z');
    const ecrit = chargerJeuDeDonnees(DONNEES_PAR_DEFAUT);
    // From the reference month, March 2026, to this clock's January 2027 there are 10 months, the
    // shift used in the comparisons below.
    const env = await demarrer({ horloge: () => maintenant, present: true });
    try {
      const { access_token, id_token } = await jetons(env, 'demo');
      const demo = api(env, access_token);
      const uid = compte('demo').claims.uid_adherent;
      const connexion = JSON.parse(Buffer.from(id_token.split('.')[1], 'base64url'));
      // The claims read through compte are still as written, so the test moves them itself before
      // comparing.
      assert.equal(connexion.last_auth_time, deplacerValeur(compte('demo').claims, 10).last_auth_time);

      const [premiere] = ecrit.reponse(`adherents/${uid}/demandes`, []);
      const avant = (await demo.get(`1.0/demandes?uidDemandeur=${uid}&page=0`)).corps;
      assert.equal(avant.data[0].dateCreation, deplacerTexte(premiere.dateCreation, 10));
      assert.equal(avant.data[0].contenu, deplacerTexte(premiere.contenu, 10));

      // A request posted today is dated today and comes before the moved ones.
      assert.equal((await demo.envoyer(`1.0/adherents/${uid}/demande-contact`, { message: 'Bonjour' })).statut, 200);
      const apres = (await demo.get(`1.0/demandes?uidDemandeur=${uid}&page=0`)).corps;
      assert.equal(apres.data[0].dateCreation, '2027-01-20');
      // The former first request must now be second, which shows that the new one was added
      // without replacing it.
      assert.equal(apres.data[1].uid, avant.data[0].uid);
    } finally {
      // Stops the server even when an assertion fails.
      await env.arreter();
    }
  });
});
