/*
 * Queries the directory of health professionals over HTTP as the demo member and checks its
 * filters, its counts and its refusals. All tests share one server and one signed-in client. The
 * counts are fixed by the data served, so a change there has to be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { demarrer, jetons } from '../testing/stand-in-client.mjs';

describe('the directory search', () => {
  let env;
  let demo;
  before(async () => {
    env = await demarrer();
    demo = api(env, (await jetons(env, 'demo')).access_token);
  });
  after(() => env.arreter());

  const chercher = (parametres, ressource = 'professionnels-sante') =>
    demo.get(`${ressource}?${new URLSearchParams(parametres)}`);

  it('wants a bearer', async () => {
    // Uses plain fetch because the shared client is built with a token.
    const reponse = await fetch(`${env.base}/api/professionnels-sante?codeCategoriePs=28&adresse=Lyon`);
    assert.equal(reponse.status, 401);
  });

  it('finds the opticians around Lyon: 25 the web may show and 3 it may not, with the place searched', async () => {
    const { statut, corps } = await chercher({ codeCategoriePs: '28', adresse: "2 Rue de l'Église 69003 Lyon" });
    assert.equal(statut, 200);
    assert.equal(corps.professionnelsSante.length, 28);
    // The server sends all 28 with their flag and leaves out none; 28 less the 25 that may be
    // shown gives the 3 others.
    assert.equal(corps.professionnelsSante.filter((p) => p.estAffichableWeb).length, 25);
    assert.ok(corps.professionnelsSante.some((p) => typeof p.distance === 'string'));
    assert.deepEqual(Object.keys(corps.adresseRecherche), ['latitude', 'longitude']);
  });

  it('keeps those within the maximum distance', async () => {
    const { corps } = await chercher({ codeCategoriePs: '28', adresse: 'Lyon', distanceMaximum: '1000' });
    // Without this line an empty answer would pass, as every() is true for an empty list.
    assert.ok(corps.professionnelsSante.length > 0);
    // Distances come as text, so they are converted before being compared with the limit.
    assert.ok(corps.professionnelsSante.every((p) => Number(p.distance) <= 1000));
  });

  it('searches around a position', async () => {
    const { corps } = await chercher({ codeCategoriePs: '01', latitude: '45.76', longitude: '4.83' });
    assert.equal(corps.professionnelsSante.length, 13);
    // The position sent as query text comes back as numbers.
    assert.deepEqual(corps.adresseRecherche, { latitude: 45.76, longitude: 4.83 });
  });

  // Each case leaves out one thing the search needs; a latitude without its longitude does not
  // count as a position.
  for (const [cas, parametres] of [
    ['no category', { adresse: 'Lyon' }],
    ['neither address nor position', { codeCategoriePs: '28' }],
    ['a latitude alone', { codeCategoriePs: '28', latitude: '45.7' }],
  ]) {
    it(`refuses ${cas}`, async () => {
      const { statut, corps } = await chercher(parametres);
      assert.equal(statut, 400);
      assert.match(corps.type, /parametre-invalide$/);
    });
  }

  it('answers no content for an address it cannot place', async () => {
    // A place that cannot be found is not an error: the answer is 204 rather than a 400 or an
    // empty list.
    const { statut } = await chercher({ codeCategoriePs: '28', adresse: '12 rue Inconnue 99999 Nulle-Part' });
    assert.equal(statut, 204);
  });

  it('has the partner network’s own professionals', async () => {
    const { corps } = await chercher({ codeCategoriePs: '28', adresse: 'Lyon' }, 'professionnels-sante-seveane');
    // The same search on the other resource gives 8 instead of 28, so the two directories are kept
    // apart.
    assert.equal(corps.professionnelsSante.length, 8);
  });
});
