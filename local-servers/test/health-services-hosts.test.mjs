import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  HOTE_CARTES,
  hotesFormulairesConfiguration,
  hotesScriptsConfiguration,
  politiqueContenu,
} from '../lib/securite.mjs';
import { demarrer } from '../testing/stand-in-client.mjs';

describe('the care network portal', () => {
  let env;
  before(async () => (env = await demarrer()));
  after(() => env.arreter());

  // URLSearchParams encodes the fields as a browser form would. Only the page text is returned, so
  // the tests judge the wording and not the status.
  const poster = (champs) =>
    fetch(`${env.base}/ostrane-fr/reseau-soins/portail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(champs),
    }).then((r) => r.text());

  it('confirms a key of 19 characters and the demo organisation number, without showing the key', async () => {
    // The key is 13 digits followed by 6 letters, hence the 19 characters announced.
    const page = await poster({ API_KEY: '1767225600123ABCDEF', NUM_OMC: '731204' });
    assert.match(page, /Clé d’accès reçue : 19 caractères\./);
    assert.match(page, /Numéro d’organisme reconnu\./);
    // Neither half of the key may appear in the page, which catches a partly masked key too.
    assert.doesNotMatch(page, /1767225600123|ABCDEF/);
  });

  // The first two cases spoil one field and keep the other valid. With no field at all, the key
  // counts as 0 characters and both refusals must appear, the key's first; [\s\S]* lets the match
  // run over line breaks.
  for (const [cas, champs, attendu] of [
    ['a short key', { API_KEY: '1767225600123', NUM_OMC: '731204' }, /Clé d’accès refusée \(13 caractères\)/],
    ['another number', { API_KEY: '1767225600123ABCDEF', NUM_OMC: '000000' }, /Numéro d’organisme inconnu\./],
    ['nothing', {}, /Clé d’accès refusée \(0 caractères\)[\s\S]*Numéro d’organisme inconnu/],
  ]) {
    it(`refuses ${cas}`, async () => assert.match(await poster(champs), attendu));
  }
});

describe('the start page policy and the portal host', () => {
  it('lets the page post to the configured portal besides itself', () => {
    const formAction = (politique) => politique.split('; ').find((d) => d.startsWith('form-action'));
    assert.equal(
      formAction(politiqueContenu('http://localhost:4520', 'N', { formulaires: ['https://portail.example'] })),
      "form-action 'self' https://portail.example",
    );
    // Without configured portals the page may post only to its own origin.
    assert.equal(formAction(politiqueContenu('http://localhost:4520', 'N')), "form-action 'self'");
  });

  // The path is dropped and plain http is accepted for localhost only. JSON.stringify leaves out
  // an undefined value, so the last case tests a missing PORTAIL.
  for (const [portail, attendu] of [
    ['https://portail.example/entree', ['https://portail.example']],
    ['http://localhost:4520', ['http://localhost:4520']],
    ['http://portail.example', []],
    [undefined, []],
  ]) {
    it(`takes the portal ${portail} as ${JSON.stringify(attendu)}`, () => {
      assert.deepEqual(hotesFormulairesConfiguration(JSON.stringify({ RESEAU_SOINS: { PORTAIL: portail } })), attendu);
    });
  }
});

describe('the start page policy and the maps host', () => {
  // The maps host is admitted only when the configuration holds a key.
  for (const [cle, attendu] of [
    ['AIzaCleDeTest', [HOTE_CARTES]],
    ['', []],
    [undefined, []],
  ]) {
    it(`admits the maps script with the key ${JSON.stringify(cle)}: ${attendu.length > 0}`, () => {
      assert.deepEqual(hotesScriptsConfiguration(JSON.stringify({ CARTES: { CLE_NAVIGATEUR: cle } })), attendu);
    });
  }
});
