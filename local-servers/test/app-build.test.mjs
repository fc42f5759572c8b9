/*
 * Builds a tiny fake app build in a temporary folder, starts the server on it and checks how its
 * files are answered: nonce, security headers, compression, caching, and the hash table read by
 * the service worker. Requests go through a raw HTTP helper, so the tests see the exact headers
 * and bytes sent. The server rewrites some files on the way out, which is why several checks
 * compare answers with what was written to disk. The choice of encoding is also tested on its own,
 * without a server.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { encodageAccepte } from '../lib/app-build.mjs';
import { demarrer } from '../testing/stand-in-client.mjs';

const CONFIGURATION_DEMO = JSON.parse(readFileSync(new URL('../data/demo/config.json', import.meta.url), 'utf8'));

/**
 * The placeholder appears three times, on the script, the style and the root element, and each one
 * has to be replaced in the answer.
 */
const PAGE =
  '<!doctype html><html><head><script nonce="GTM-NONCE">window.x = 1;</script>' +
  '<style nonce="GTM-NONCE">p{}</style></head><body><app-root ngCspNonce="GTM-NONCE"></app-root></body></html>';
/**
 * Long and repetitive, so that there is something to compress.
 */
const GROS = `console.log(${JSON.stringify('x'.repeat(4000))});`;

/** A raw answer: headers and the body as sent (not decompressed). */
function obtenir(base, chemin, entetes = {}) {
  // fetch would decompress the body by itself and hide what was really sent. Chunks are joined as
  // buffers before any decoding, because compressed data is binary and can be split anywhere.
  return new Promise((ok, ko) => {
    const req = request(`${base}${chemin}`, { headers: entetes }, (res) => {
      const morceaux = [];
      res.on('data', (m) => morceaux.push(m));
      res.on('end', () => ok({ statut: res.statusCode, entetes: res.headers, corps: Buffer.concat(morceaux) }));
    });
    req.on('error', ko);
    req.end();
  });
}

describe('the app build served like the real hosting', () => {
  let env;
  let build;
  before(async () => {
    build = mkdtempSync(join(tmpdir(), 'stand-in-build-'));
    mkdirSync(join(build, 'assets', 'config'), { recursive: true });
    writeFileSync(join(build, 'index.html'), PAGE);
    writeFileSync(join(build, 'main-ABCD1234.js'), GROS);
    writeFileSync(join(build, 'chunk-B_x4-k9Q.js'), GROS);
    writeFileSync(join(build, 'ngsw-worker.js'), GROS);
    writeFileSync(join(build, 'assets', 'config', 'logo-partners.svg'), '<svg/>');
    writeFileSync(
      join(build, 'assets', 'config', 'config.json'),
      JSON.stringify({ API_URL: 'http://localhost:4200/api' }),
    );
    // aa, bb and cc are made-up hashes, chosen to be told apart later: the first must disappear,
    // the second be recomputed and the third pass through unchanged.
    writeFileSync(
      join(build, 'ngsw.json'),
      JSON.stringify({
        hashTable: { '/index.html': 'aa', '/assets/config/config.json': 'bb', '/main-ABCD1234.js': 'cc' },
      }),
    );
    // The folder is complete before the server starts on it, and is deleted only after the server
    // has stopped.
    env = await demarrer({ app: build });
  });
  after(async () => {
    await env.arreter();
    rmSync(build, { recursive: true, force: true });
  });

  it('answers the start page with a fresh nonce, the same in the policy and in the page', async () => {
    const nonces = [];
    for (const chemin of ['/', '/adherent/mes-droits']) {
      const { entetes, corps } = await obtenir(env.base, chemin);
      const politique = entetes['content-security-policy'];
      const nonce = /'nonce-([^']+)'/.exec(politique)[1];
      const page = corps.toString('utf8');
      // A nonce may contain + or /, so these are escaped before it goes into a pattern: a+b/c
      // becomes a\+b\/c. The count is 2 and not 3 because the match is case-sensitive and
      // ngCspNonce has a capital N; the next line checks that one.
      assert.equal(page.match(new RegExp(`nonce="${nonce.replace(/[+/]/g, '\\$&')}"`, 'g')).length, 2);
      assert.match(page, new RegExp(`ngCspNonce="${nonce.replace(/[+/]/g, '\\$&')}"`));
      assert.doesNotMatch(page, /GTM-NONCE/);
      assert.match(politique, new RegExp(`style-src 'self' 'nonce-${nonce.replace(/[+/]/g, '\\$&')}'`));
      nonces.push(nonce);
    }
    // A second request must get another nonce, since a reused one could be known in advance.
    assert.notEqual(nonces[0], nonces[1]);
  });

  it('sends the strict policy and the security headers', async () => {
    const { entetes } = await obtenir(env.base, '/');
    const politique = entetes['content-security-policy'];
    for (const directive of [
      "object-src 'none'",
      "base-uri 'self'",
      "frame-ancestors 'none'",
      "require-trusted-types-for 'script'",
      'trusted-types angular angular#components ostrane',
      `connect-src 'self' ${env.base.replace('http', 'ws')}`,
    ]) {
      assert.ok(politique.includes(directive), directive);
    }
    assert.doesNotMatch(politique, /unsafe-inline|unsafe-eval/);
    assert.equal(entetes['x-content-type-options'], 'nosniff');
    assert.equal(entetes['referrer-policy'], 'strict-origin-when-cross-origin');
    assert.match(entetes['permissions-policy'], /camera=\(\), microphone=\(\), geolocation=\(self\)/);
  });

  // Brotli wins when both are accepted, but q=0 rules it out even though it is listed. With
  // identity no content-encoding header is sent and the body is compared as it is.
  const encodages = [
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['identity', undefined, (b) => b],
  ];
  for (const [accepte, attendu, decompresser] of encodages) {
    it(`compresses by Accept-Encoding "${accepte}"`, async () => {
      const { entetes, corps } = await obtenir(env.base, '/main-ABCD1234.js', { 'accept-encoding': accepte });
      assert.equal(entetes['content-encoding'], attendu);
      // Vary is expected on the uncompressed answer too, since that answer also depends on the
      // request header; a shared cache could otherwise hand it to the wrong client.
      assert.equal(entetes.vary, 'Accept-Encoding');
      assert.equal(decompresser(corps).toString('utf8'), GROS);
    });
  }

  // A name holding a hash changes with its content, so it may be cached for a year;
  // chunk-B_x4-k9Q.js shows that a hash may itself contain _ and -. The start page, the worker and
  // its manifest keep their names between builds and have to be revalidated.
  const caches = [
    ['/main-ABCD1234.js', 'public, max-age=31536000, immutable'],
    ['/chunk-B_x4-k9Q.js', 'public, max-age=31536000, immutable'],
    ['/assets/config/logo-partners.svg', 'public, max-age=600'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/assets/config/config.json', 'public, max-age=600'],
    ['/ngsw.json', 'no-cache'],
    ['/ngsw-worker.js', 'no-cache'],
  ];
  for (const [chemin, regle] of caches) {
    it(`caches ${chemin} with "${regle}"`, async () => {
      const { statut, entetes } = await obtenir(env.base, chemin);
      assert.equal(statut, 200);
      assert.equal(entetes['cache-control'], regle);
      assert.equal(entetes['x-content-type-options'], 'nosniff');
    });
  }

  it('revalidates an unhashed file with its ETag', async () => {
    const { entetes } = await obtenir(env.base, '/ngsw-worker.js');
    // Sending the ETag back unchanged must give 304.
    const { statut } = await obtenir(env.base, '/ngsw-worker.js', { 'if-none-match': entetes.etag });
    assert.equal(statut, 304);
  });

  it('gives the worker the hash of the configuration it really receives, and no hash of the start page', async () => {
    const configuration = (await obtenir(env.base, '/assets/config/config.json')).corps;
    // The demo data set's own keys (the chatbot script's hash) are merged over the build's.
    // Its addresses of the dev server's origin are answered with the origin in use.
    const demo = JSON.parse(JSON.stringify(CONFIGURATION_DEMO).replaceAll('http://localhost:4200', env.base));
    // demo is spread last, so its keys win over those of the build.
    assert.deepEqual(JSON.parse(configuration.toString('utf8')), { API_URL: `${env.base}/api`, ...demo });
    const ngsw = JSON.parse((await obtenir(env.base, '/ngsw.json')).corps.toString('utf8'));
    // The configuration's hash is taken over the bytes received, because they differ from the file
    // on disk. The start page has no entry: its nonce changes with each answer, so no fixed hash
    // could match it.
    assert.deepEqual(ngsw.hashTable, {
      '/assets/config/config.json': createHash('sha1').update(configuration).digest('hex'),
      '/main-ABCD1234.js': 'cc',
    });
  });

  // A path that climbs out of the build is never answered with a file from outside it.
  const dehors = [
    ['/..%2f..%2f..%2fetc%2fpasswd', 200, /app-root/],
    ['/%2e%2e/%2e%2e/etc/host.conf', 404, null],
    ['/absent.js', 404, null],
  ];
  // The first path has no file extension and falls back to the start page, as /adherent/mes-droits
  // does above. The other two name files with an extension that the build does not hold, and get
  // 404.
  for (const [chemin, statut, contenu] of dehors) {
    it(`answers ${chemin} with ${statut}`, async () => {
      const reponse = await obtenir(env.base, chemin);
      assert.equal(reponse.statut, statut);
      if (contenu) assert.match(reponse.corps.toString('utf8'), contenu);
    });
  }
});

describe('encodageAccepte', () => {
  // A bare * accepts anything, so the preferred br is chosen. In "br;q=0, *;q=0.1" the wildcard
  // covers just the names not listed, which leaves gzip. An empty header or an unsupported
  // encoding gives undefined, meaning no compression.
  const cas = [
    ['', undefined],
    ['*', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['deflate', undefined],
  ];
  for (const [entete, attendu] of cas) {
    it(`"${entete}" gives ${attendu}`, () => assert.equal(encodageAccepte(entete), attendu));
  }
});
