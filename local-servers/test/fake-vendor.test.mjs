/*
 * Checks the faked chatbot and tag manager scripts as the server delivers them, against the
 * addresses and hash in the demo configuration, and then the content policy that admits script
 * hosts. The scripts are fetched over HTTP from one shared server; the tag manager loader is also
 * run in a separate context. The policy tests call their functions directly and need no server.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { hotesScriptsConfiguration, politiqueContenu } from '../lib/securite.mjs';
import { demarrer } from '../testing/stand-in-client.mjs';

const configurationDemo = JSON.parse(readFileSync(new URL('../data/demo/config.json', import.meta.url), 'utf8'));

describe('the chatbot vendor, faked', () => {
  let env;
  before(async () => (env = await demarrer()));
  after(() => env.arreter());

  it('serves the widget script whose hash the demo configuration gives', async () => {
    const reponse = await fetch(`${env.base}/fake-vendor/iframe-latest.js`);
    assert.equal(reponse.status, 200);
    assert.match(reponse.headers.get('content-type'), /^text\/javascript/);
    // A browser applies an integrity hash to a script of another origin only if the answer allows
    // cross-origin reading.
    assert.equal(reponse.headers.get('access-control-allow-origin'), '*');
    const texte = await reponse.text();
    assert.match(texte, /__fauxChatbot/);
    // The hash is rebuilt in the form of an integrity attribute, so any edit to the widget script
    // needs a new INTEGRITE in the demo config.json.
    const hash = `sha384-${createHash('sha384').update(texte).digest('base64')}`;
    assert.equal(configurationDemo.CHATBOT.INTEGRITE, hash);
  });

  it('serves a tag manager loader that records the pushed events and keeps the data layer a list', async () => {
    assert.equal(new URL(configurationDemo.ANALYTICS_SCRIPT).pathname, '/fake-vendor/gtm.js');
    const reponse = await fetch(`${env.base}/fake-vendor/gtm.js`);
    assert.equal(reponse.status, 200);
    assert.match(reponse.headers.get('content-type'), /^text\/javascript/);
    // Two entries are there before the loader runs, one of them without an event, so it must take
    // up what was already pushed.
    const window = { dataLayer: [{ event: 'gtm.js' }, { autre: 1 }] };
    runInNewContext(await reponse.text(), { window });
    window.dataLayer.push({ event: 'Connexion' }, { event: 'Devis_Valid' });
    // Arrays made inside the vm context have another Array.prototype, which strict deepEqual
    // rejects. The JSON round trip rebuilds them here.
    const lu = (valeur) => JSON.parse(JSON.stringify(valeur));
    assert.deepEqual(lu(window.__faussesBalises.evenements), ['gtm.js', 'Connexion', 'Devis_Valid']);
    assert.deepEqual(lu(window.dataLayer.map((e) => e.event ?? null)), ['gtm.js', null, 'Connexion', 'Devis_Valid']);
  });
});

describe('the start page policy and the chatbot host', () => {
  it('adds an outside script host to script-src, not the site itself', () => {
    const scriptSrc = (politique) => politique.split('; ').find((d) => d.startsWith('script-src'));
    assert.equal(
      scriptSrc(politiqueContenu('http://localhost:4520', 'N', { scripts: ['https://widget.example.com'] })),
      "script-src 'self' 'nonce-N' https://widget.example.com",
    );
    // The site's own origin is already covered by 'self' and is not repeated.
    assert.equal(
      scriptSrc(politiqueContenu('http://localhost:4520', 'N', { scripts: ['http://localhost:4520'] })),
      "script-src 'self' 'nonce-N'",
    );
  });

  // Paths are cut down to the origin, plain http passes for localhost only, and a value holding
  // policy syntax yields no host.
  for (const [hote, attendu] of [
    ['https://widget.example.com/tolk/', ['https://widget.example.com']],
    ['http://localhost:4520/fake-vendor', ['http://localhost:4520']],
    ['http://widget.example.com', []],
    ["https://x.example.com; script-src 'unsafe-inline'", []],
    ['javascript:alert(1)', []],
    [undefined, []],
  ]) {
    it(`takes ${hote} from the configuration as ${JSON.stringify(attendu)}`, () => {
      assert.deepEqual(hotesScriptsConfiguration(JSON.stringify({ CHATBOT: { HOTE: hote } })), attendu);
      assert.deepEqual(hotesScriptsConfiguration(JSON.stringify({ ANALYTICS_SCRIPT: hote })), attendu);
    });
  }
});
