/*
 * Checks over real HTTP that one server answers the app's files, its configuration, a public site
 * and the API from a single origin, and that it refuses a foreign Host header or an inconsistent
 * data set. The first suite writes a tiny fake build, starts one server on it and shares both
 * through `build` and `env`; its tests only read, so their order is free. The second suite works
 * on its own altered copy of the data and expects the start itself to fail.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DONNEES_PAR_DEFAUT, startServer } from '../server.mjs';
import { demarrer } from '../testing/stand-in-client.mjs';

const CONFIGURATION_DEMO = JSON.parse(readFileSync(new URL('../data/demo/config.json', import.meta.url), 'utf8'));

const temporaire = () => mkdtempSync(join(tmpdir(), 'stand-in-'));

describe('one origin for the app build and the stand-ins', () => {
  let env;
  let build;
  before(async () => {
    build = temporaire();
    mkdirSync(join(build, 'assets', 'config'), { recursive: true });
    writeFileSync(
      join(build, 'index.html'),
      '<!doctype html><title>QyrAssuresExtranetWebApp</title><app-root></app-root>',
    );
    writeFileSync(join(build, 'main.js'), 'console.log(1);');
    writeFileSync(
      join(build, 'assets', 'config', 'config.json'),
      JSON.stringify({ API_URL: 'http://localhost:4200/api', AUTH_URL: 'http://localhost:4200/auth' }),
    );
    env = await demarrer({ app: build });
  });
  after(async () => {
    // The server stops first, so nothing is still serving the folder when it is removed.
    await env.arreter();
    rmSync(build, { recursive: true, force: true });
  });

  it('answers the configuration with its own origin', async () => {
    const config = await (await fetch(`${env.base}/assets/config/config.json`)).json();
    // Swapping the origin in the serialized text reaches addresses at any depth of the demo
    // configuration.
    const demo = JSON.parse(JSON.stringify(CONFIGURATION_DEMO).replaceAll('http://localhost:4200', env.base));
    assert.deepEqual(config, { API_URL: `${env.base}/api`, AUTH_URL: `${env.base}/auth`, ...demo });
  });

  // A null pattern checks the status alone. An app route falls back to index.html, while a missing
  // file such as /absent.js must stay a 404.
  const adresses = [
    ['/', 200, /app-root/],
    ['/adherent/mes-droits', 200, /app-root/],
    ['/main.js', 200, /console/],
    ['/absent.js', 404, null],
    ['/ostrane-fr/', 200, /site public des adhérents Ostrane/],
    ['/ostrane-fr/contact', 200, /Nous contacter/],
  ];
  for (const [chemin, statut, contenu] of adresses) {
    it(`answers ${chemin} with ${statut}`, async () => {
      const reponse = await fetch(`${env.base}${chemin}`);
      assert.equal(reponse.status, statut);
      if (contenu) assert.match(await reponse.text(), contenu);
    });
  }

  it('keeps the API out of the app fallback', async () => {
    // A 401 proves the API answered; the fallback would have given index.html with a 200.
    assert.equal((await fetch(`${env.base}/api/1.0/adherents/x`)).status, 401);
  });

  it('refuses a Host header that is not a loopback name', async () => {
    const statut = await new Promise((ok, ko) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: env.serveur.address().port,
          path: '/ostrane-fr/',
          headers: { host: 'ailleurs.example' },
        },
        (res) => {
          // Drains the unread body so that the socket is released.
          res.resume();
          ok(res.statusCode);
        },
      );
      req.on('error', ko).end();
    });
    assert.equal(statut, 400);
  });
});

describe('data sets', () => {
  it('refuses to start on a member file whose uid does not match its name', async () => {
    const dossier = temporaire();
    try {
      cpSync(DONNEES_PAR_DEFAUT, dossier, { recursive: true });
      // The rest of the copy stays as it was, so `pas-autre` inside autre.json is the one
      // mismatch, and the error must name that file.
      writeFileSync(join(dossier, 'adherents', 'autre.json'), JSON.stringify({ uid: 'pas-autre' }));
      await assert.rejects(startServer({ port: 0, data: dossier }), /adherents\/autre\.json/);
    } finally {
      rmSync(dossier, { recursive: true, force: true });
    }
  });
});
