/*
 * Checks two separate services on one server: the list of claim payments of one member, and the
 * removal of a beneficiary asked for by another. The second test needs both accounts, since it
 * takes a beneficiary from the first member's record to show that the second member cannot remove
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const INDIVIDUEL = compte('individuel').claims.uid_adherent;
const RADIATION = compte('radiation').claims.uid_adherent;

describe('claim payments and removal of a beneficiary stand-in', () => {
  let env;
  let individuel;
  let radiation;
  before(async () => {
    env = await demarrer();
    individuel = api(env, (await jetons(env, 'individuel')).access_token);
    radiation = api(env, (await jetons(env, 'radiation')).access_token);
  });
  after(() => env.arreter());

  it("answers individuel's payments in the order of the demo (2023, 2024, 2023)", async () => {
    const { statut, corps } = await individuel.get(`1.0/sinistres/${INDIVIDUEL}`);
    assert.equal(statut, 200);
    // The order is part of what is checked: 2023, 2024, 2023 is not sorted by date, so a server
    // that sorted the payments would fail. The last column joins file and lot, as in
    // 'IJ-2023-007215' and 1 giving 'IJ-2023-007215-1'; the third payment is lot 2 of that same
    // file.
    assert.deepEqual(
      corps.map((s) => [s.typeIndemnite, s.dateReglement.slice(0, 4), `${s.noDossierIJ}-${s.noLot}`]),
      [
        ['IJ', '2023', 'IJ-2023-007215-1'],
        ['RI', '2024', 'RI-2019-000318-12'],
        ['IJ', '2023', 'IJ-2023-007215-2'],
      ],
    );
    // The third payment must keep a negative amount, so that the data holds a case below zero.
    assert.equal(corps[2].montantCrds < 0, true);
  });

  it('records a removal without a date for the partner and refuses a beneficiary of another member', async () => {
    const { corps: membre } = await radiation.get(`1.0/adherents/${RADIATION}`);
    // The partner is found by type 'CC', not by position, so the order of the beneficiaries does
    // not matter here.
    const partenaire = membre.beneficiaires.find((b) => b.typeBeneficiaire === 'CC');
    const { statut, corps } = await radiation.envoyer(
      `1.0/adherents/${RADIATION}/beneficiaires/${partenaire.uid}/radiation`,
      { dateEffet: null },
    );
    assert.equal(statut, 200);
    assert.equal(corps.statutAccuseReception, 'OK');
    assert.equal(corps.dateEffet, null);
    // The uid comes from the other member's own record, so it is one the server knows; the refusal
    // has to rest on whose beneficiary it is. Only success is ruled out, the exact status being
    // left open.
    const { corps: autre } = await individuel.get(`1.0/adherents/${INDIVIDUEL}`);
    const etranger = await radiation.envoyer(
      `1.0/adherents/${RADIATION}/beneficiaires/${autre.beneficiaires[0].uid}/radiation`,
      { dateEffet: '2026-04-30' },
    );
    assert.notEqual(etranger.statut, 200);
  });
});
