import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fusionnerConfiguration } from '../lib/configuration.mjs';
import { DONNEES_PAR_DEFAUT, startServer } from '../server.mjs';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

/**
 * Each key shows one merge case: API_URL stands in the build alone, CMS_QUERY_TOOLTIPS is
 * replaced, and the two objects are merged key by key.
 */
const BUILD = {
  API_URL: 'http://localhost:4200/api',
  CMS_QUERY_TOOLTIPS: 'a'.repeat(40),
  FEATURE_FLIPPING: { NATURE_CONTRAT: false, RADIATION: false },
  IDS_PARTENAIRES: { sarnic: '2031' },
};

describe('a data set that describes its own demo', () => {
  const dossier = mkdtempSync(join(tmpdir(), 'stand-in-jeu-'));
  const build = mkdtempSync(join(tmpdir(), 'stand-in-build-'));
  const UID_DEMO = compte('demo').claims.uid_adherent;
  let env;

  before(async () => {
    // The copy comes before the writes below: made later, it would put the default files back over
    // them.
    cpSync(DONNEES_PAR_DEFAUT, dossier, { recursive: true });
    writeFileSync(
      join(dossier, 'config.json'),
      JSON.stringify({
        IDS_PARTENAIRES: { teliane: '2047' },
        CMS_QUERY_TOOLTIPS: 'b'.repeat(40),
        FEATURE_FLIPPING: { RADIATION: true },
        OSTRANE_FR_URL: 'http://localhost:4200/ostrane-fr/',
      }),
    );
    // Only TELECONSULTATION is given for this member, so ASSISTANCE has to come from the shared
    // answer. The member's folder comes from the copy, as writeFileSync creates none.
    writeFileSync(
      join(dossier, 'adherents', UID_DEMO, 'services-partenaires.json'),
      JSON.stringify({ TELECONSULTATION: { url: 'http://localhost:4200/ostrane-fr/services/TELECONSULTATION-demo' } }),
    );
    mkdirSync(join(build, 'assets', 'config'), { recursive: true });
    writeFileSync(join(build, 'index.html'), '<!doctype html><title>x</title><app-root></app-root>');
    writeFileSync(join(build, 'assets', 'config', 'config.json'), JSON.stringify(BUILD));
    env = await demarrer({ data: dossier, app: build });
  });
  after(async () => {
    await env.arreter();
    rmSync(dossier, { recursive: true, force: true });
    rmSync(build, { recursive: true, force: true });
  });

  it("serves the build's configuration with the data set's keys merged over it", async () => {
    const config = await (await fetch(`${env.base}/assets/config/config.json`)).json();
    assert.deepEqual(config, {
      API_URL: `${env.base}/api`,
      CMS_QUERY_TOOLTIPS: 'b'.repeat(40),
      FEATURE_FLIPPING: { NATURE_CONTRAT: false, RADIATION: true },
      IDS_PARTENAIRES: { sarnic: '2031', teliane: '2047' },
      OSTRANE_FR_URL: `${env.base}/ostrane-fr/`,
    });
  });

  it('answers a partner service per member, with the shared answer as default', async () => {
    const demo = api(env, (await jetons(env, 'demo')).access_token);
    const UID_NOUVEAU = compte('nouveau').claims.uid_adherent;
    const nouveau = api(env, (await jetons(env, 'nouveau')).access_token);
    const url = async (client, uid, code) =>
      (await client.get(`1.0/service-partenaire/${code}?uidAdherent=${uid}`)).corps.url;
    assert.deepEqual(
      [
        await url(demo, UID_DEMO, 'TELECONSULTATION'),
        await url(demo, UID_DEMO, 'ASSISTANCE'),
        await url(nouveau, UID_NOUVEAU, 'TELECONSULTATION'),
      ],
      [
        `${env.base}/ostrane-fr/services/TELECONSULTATION-demo`,
        `${env.base}/ostrane-fr/services/ASSISTANCE`,
        `${env.base}/ostrane-fr/services/TELECONSULTATION`,
      ],
    );
  });

  it('refuses to start on a config.json that is not an object', async () => {
    // The text is valid JSON, so the refusal concerns its shape, not its syntax.
    writeFileSync(join(dossier, 'config.json'), '["IDS_PARTENAIRES"]');
    await assert.rejects(startServer({ port: 0, data: dossier }), /config\.json/);
  });

  it('never merges the language names of a hostile file', () => {
    // JSON.parse makes "__proto__" an ordinary own key, where an object literal would set the
    // prototype instead.
    const fusion = fusionnerConfiguration({ A: 1 }, JSON.parse('{"__proto__": {"pollue": true}, "B": 2}'));
    assert.deepEqual(fusion, { A: 1, B: 2 });
    // A fresh object would show the key if the merge had written to Object.prototype.
    assert.equal({}.pollue, undefined);
  });
});
