/*
 * Checks pricing and requests to add beneficiaries to an individual policy. The tests share one
 * server and run in order, so an accepted amendment stays visible to the later ones. Each of the
 * three policies has its own part: one takes the accepted amendment, one receives the invalid
 * bodies and must stay unchanged, and one is always deferred.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { demarrer, jetons } from '../testing/stand-in-client.mjs';

const FAMILLE = 'IND-0740511-01';
const SEULE = 'IND-0740511-02';
const DIFFERE = 'IND-0740511-03';
const NIR_ADHERENTE = '288054912305113';
/**
 * Completes 13 digits with their two-digit key, 97 minus the remainder by 97. For 1861044109123
 * the remainder is 52, so the key is 45. Keys run from 01 to 97, and padStart keeps the leading
 * zero of those below 10.
 */
const nir = (treize) => `${treize}${String(97 - Number(BigInt(treize) % 97n)).padStart(2, '0')}`;

/**
 * A valid child registered under the parent's number. Fields passed in champs come last and
 * replace the defaults, so a test names just what it changes.
 */
const enfant = (champs = {}) => ({
  type: 'E',
  civilite: 'MME',
  nom: 'LAMBERT',
  prenom: 'Alice',
  isNirParent: true,
  nir: NIR_ADHERENTE,
  rangLaser: 1,
  dateNaissance: '2025-12-01',
  ...champs,
});
const demande = (beneficiaires) => ({ dateEffet: '2026-03-16', beneficiaires });
const devis = (police) => `1.0/donnees-individuel/polices/${police}/avenant/devis`;

describe('adding beneficiaries to an individual policy (stand-in)', () => {
  let env;
  let avenant;
  before(async () => {
    env = await demarrer();
    avenant = api(env, (await jetons(env, 'avenant')).access_token);
  });
  after(() => env.arreter());

  it('prices the same body the same way, by the ages in the year of the effective date', async () => {
    const corps = {
      beneficiaires: [
        { dateNaissance: '1988-05-14', type: 'AD', regime: 'RG' },
        { dateNaissance: '2025-12-01', type: 'E', regime: 'RG' },
      ],
      dateEffet: '2026-03-16',
    };
    const chemin = '1.0/donnees-individuel/produits/OSE/tarif';
    const reponses = await Promise.all([avenant.envoyer(chemin, corps), avenant.envoyer(chemin, corps)]);
    // 38 and 0 years old in 2026.
    assert.deepEqual(
      reponses.map((r) => r.corps.tarif),
      [53.4, 53.4],
    );
    // Only the effective date moves, by three years, and the price goes from 53.4 to 70.8 for the
    // same people.
    const plusTard = await avenant.envoyer(chemin, { ...corps, dateEffet: '2029-03-16' });
    assert.equal(plusTard.corps.tarif, 70.8);
  });

  // Each case breaks one rule of an otherwise valid request. The key 00 is wrong for any number,
  // since a key is at least 01.
  for (const [cas, beneficiaire] of [
    ['a child on the member number of someone else', enfant({ nir: nir('1861044109123') })],
    ['a spouse without a number of her own', enfant({ type: 'CJ', isNirParent: true })],
    ['a number with a wrong key', enfant({ isNirParent: false, nir: '186104410912300' })],
    ['a rank below 1', enfant({ rangLaser: 0 })],
    ['no sex', enfant({ civilite: null })],
  ]) {
    it(`refuses ${cas}`, async () => {
      const { statut, corps } = await avenant.envoyer(devis(SEULE), demande([beneficiaire]));
      assert.equal(statut, 400);
      assert.match(corps.type, /corps-invalide$/);
    });
  }

  it('marks the policy as being amended, which then takes no other amendment', async () => {
    // The accepted body mixes both ways to identify a child: one under the parent's number, one
    // with her own number and isNirParent false.
    const premiere = await avenant.envoyer(
      devis(FAMILLE),
      demande([enfant(), enfant({ prenom: 'Anna', isNirParent: false, nir: nir('2251244109001'), rangLaser: 2 })]),
    );
    assert.equal(premiere.statut, 200);
    const { corps } = await avenant.get('1.0/donnees-individuel');
    const etat = corps.contratsActifIndividuel.map((c) => [
      c.detailContratIndividuel.police,
      c.detailContratIndividuel.nonRenouvelable,
    ]);
    // The flag nonRenouvelable carries the amendment in progress. SEULE is still false because its
    // earlier requests were all refused.
    assert.deepEqual(etat, [
      [FAMILLE, true],
      [SEULE, false],
      [DIFFERE, false],
    ]);
    // This body is valid on its own; the 409 comes from the amendment already open on the policy.
    const seconde = await avenant.envoyer(devis(FAMILLE), demande([enfant()]));
    assert.equal(seconde.statut, 409);
  });

  it('defers the amendment of the one policy named by the error switch, with a French title', async () => {
    const { statut, corps } = await avenant.envoyer(devis(DIFFERE), demande([enfant()]));
    assert.equal(statut, 422);
    assert.match(corps.type, /avenant-differe$/);
    assert.match(corps.title, /conseiller/);
    const { corps: donnees } = await avenant.get('1.0/donnees-individuel');
    // Index 2 is DIFFERE in the order of the list checked above. A deferred request must not leave
    // the policy marked as being amended.
    assert.equal(donnees.contratsActifIndividuel[2].detailContratIndividuel.nonRenouvelable, false);
  });
});
