/*
 * Sends address changes to a local server as three different accounts and checks the status and
 * body that come back. One server is started for the whole suite, and what a test posts stays
 * there for the tests after it. The order therefore matters: the request accepted by the date test
 * is the pending one that the next test runs into. Dates are built from the current day in Paris,
 * so the checks do not depend on the machine's time zone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID_DEMENAGEMENT = compte('demenagement').claims.uid_adherent;
const UID_DEMO = compte('demo').claims.uid_adherent;

/**
 * The en-CA locale writes a short date as year-month-day, such as 2026-03-16, which can be put
 * straight into an ISO timestamp.
 */
const paris = (instant) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris', dateStyle: 'short' }).format(instant);
/** The instant of today's midnight in Paris, moved by `minutes`. */
function minuitParis(minutes) {
  const maintenant = new Date();
  // longOffset gives text such as GMT+01:00; once GMT is removed, +01:00 can end the timestamp. In
  // winter, midnight in Paris is 23:00 UTC of the day before, so -30 minutes yields 22:30 UTC.
  const decalage = new Intl.DateTimeFormat('en', { timeZone: 'Europe/Paris', timeZoneName: 'longOffset' })
    .formatToParts(maintenant)
    .find((p) => p.type === 'timeZoneName')
    .value.replace('GMT', '');
  return new Date(Date.parse(`${paris(maintenant)}T00:00:00${decalage}`) + minutes * 60_000).toISOString();
}

const demande = (dateEffetModification) => ({
  voie: '12 RUE DE SIAM',
  lieuDit: null,
  batiment: null,
  appartement: null,
  codePostal: '29200',
  ville: 'BREST',
  telephoneFixe: '02 98 00 00 00',
  dateEffetModification,
});

describe('profile API stand-in', () => {
  let env;
  let demenagement;
  let avenant;
  let demo;
  before(async () => {
    env = await demarrer();
    demenagement = api(env, (await jetons(env, 'demenagement')).access_token);
    avenant = api(env, (await jetons(env, 'avenant-adresse')).access_token);
    demo = api(env, (await jetons(env, 'demo')).access_token);
  });
  after(() => env.arreter());

  for (const [codePostal, villes] of [
    ['29200', ['BREST']],
    ['29190', ['BRASPARTS', 'LENNON', 'LOPERHET', 'LOPÉREC', 'PLEYBEN']],
    ['99999', []],
  ]) {
    it(`lists the towns of ${codePostal}`, async () => {
      const { corps } = await demenagement.get(`adresses?adresse=${codePostal}&filtre=Municipalite`);
      // sort() without a comparator orders by code unit, where É comes after E, so LOPERHET must
      // precede LOPÉREC in the expected list.
      assert.deepEqual(corps.map((a) => a.ville).sort(), villes);
    });
  }

  it('reads the effective date as a day in Paris and refuses one before today', async () => {
    const chemin = `1.0/adherents/${UID_DEMENAGEMENT}/demande-maj-coordonnees-postales`;
    for (const date of [null, '2026-03-16', 'demain']) {
      assert.equal((await demenagement.envoyer(chemin, demande(date))).statut, 400, String(date));
    }
    // Half an hour before Paris midnight is yesterday there, whatever the UTC day says.
    assert.equal((await demenagement.envoyer(chemin, demande(minuitParis(-30)))).statut, 400);
    // 00:30 in Paris is still the previous day in UTC, yet it has to count as today. This accepted
    // request is what blocks the next test.
    const { statut, corps } = await demenagement.envoyer(chemin, demande(minuitParis(30)));
    assert.equal(statut, 200);
    assert.equal(corps.statutAccuseReception, 'OK');
    assert.equal(corps.ville, 'BREST');
  });

  it('refuses a second address request while one is pending, posted or listed', async () => {
    const autre = await demenagement.envoyer(
      `1.0/adherents/${UID_DEMENAGEMENT}/demande-maj-coordonnees-postales`,
      demande(minuitParis(60)),
    );
    assert.equal(autre.statut, 409);
    assert.match(autre.corps.type, /demande-en-cours$/);
    // The demo account has posted nothing in this suite, so its pending request comes from the
    // data the server starts with.
    const listee = await demo.envoyer(
      `1.0/adherents/${UID_DEMO}/demande-maj-coordonnees-postales`,
      demande(minuitParis(60)),
    );
    assert.equal(listee.statut, 409);
  });

  it('changes only the filled fields of an individual amendment', async () => {
    // An empty string leaves the stored value as it is; each call below spreads this base and
    // overrides just the fields it wants changed.
    const vide = { numeroFixe: '', voie: '', lieuDit: '', batimentImmeuble: '', codePostal: '', ville: '', pays: null };
    const fixe = await avenant.envoyer('1.0/donnees-individuel/avenants/coordonnees-postales', {
      ...vide,
      numeroFixe: '0240123456',
    });
    assert.equal(fixe.statut, 200);
    assert.equal(fixe.corps.numeroFixe, '0240123456');
    assert.deepEqual(fixe.corps.adresse, {
      voie: '27 rue de la Paix',
      batimentImmeuble: null,
      lieuDit: null,
      codePostal: '44000',
      ville: 'NANTES',
      pays: 'FRANCE',
    });
    const adresse = await avenant.envoyer('1.0/donnees-individuel/avenants/coordonnees-postales', {
      ...vide,
      voie: '3 rue Crébillon',
      codePostal: '44000',
      ville: 'NANTES',
    });
    // This call sent numeroFixe empty, so the number can only have been kept from the first call.
    assert.equal(adresse.corps.numeroFixe, '0240123456');
    assert.equal(adresse.corps.adresse.voie, '3 rue Crébillon');
  });
});
