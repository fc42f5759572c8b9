/*
 * Asks for the same list page with different Accept-Encoding headers and checks the encoding
 * chosen, the announced length and the decoded content, then checks that a short refusal is sent
 * uncompressed. The answers are read as raw bytes, because both the length and the compression
 * ratio are measured on what travels.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID_DEMO = compte('demo').claims.uid_adherent;

/** A raw answer: the bytes as they travel, without the decoding fetch would do. */
function lireBrut(adresse, entetes) {
  // Chunks are joined only at the end, since a compressed body cannot be decoded piece by piece
  // with the synchronous decoders. A connection error rejects the promise and so fails the test.
  return new Promise((ok, ko) => {
    request(adresse, { headers: entetes }, (res) => {
      const morceaux = [];
      res.on('data', (m) => morceaux.push(m));
      res.on('end', () => ok({ res, corps: Buffer.concat(morceaux) }));
    })
      .on('error', ko)
      .end();
  });
}

/**
 * Keyed by the expected encoding of each case; 'aucun' hands the bytes back unchanged, so all
 * cases share the same parsing.
 */
const DECODEURS = { br: brotliDecompressSync, gzip: gunzipSync, aucun: (c) => c };

describe('Compressed answers of the stand-ins', () => {
  let env;
  let demo;
  before(async () => {
    env = await demarrer();
    demo = await jetons(env, 'demo');
  });
  after(() => env.arreter());

  const liste = () => `${env.base}/api/1.0/demandes?uidDemandeur=${UID_DEMO}&page=0`;

  // In 'br;q=0, gzip' the zero weight forbids br although it is named, so gzip must be chosen.
  // With undefined the header is not sent at all, which is a different case from 'identity' but
  // must give the same plain answer.
  for (const [accepte, attendu] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'aucun'],
    [undefined, 'aucun'],
  ]) {
    it(`answers a list page in ${attendu} to Accept-Encoding ${accepte}`, async () => {
      const entetes = { authorization: `Bearer ${demo.access_token}` };
      if (accepte) entetes['accept-encoding'] = accepte;
      const { res, corps } = await lireBrut(liste(), entetes);
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], attendu === 'aucun' ? undefined : attendu);
      // Expected on the plain answers too, since a cache must know that the body depends on this
      // header whichever form it stored.
      assert.match(res.headers.vary ?? '', /Accept-Encoding/i);
      assert.equal(Number(res.headers['content-length']), corps.length);
      const page = JSON.parse(DECODEURS[attendu](corps).toString('utf8'));
      assert.equal(page.data.length, 50);
      // For a page of 30,000 characters once parsed and rewritten, the body must stay under 10,000
      // bytes.
      if (attendu !== 'aucun') assert.ok(corps.length * 3 < JSON.stringify(page).length, 'at least 3 times smaller');
    });
  }

  it('leaves small answers and refusals readable as they are', async () => {
    // No token is sent, hence the 401; br is accepted, so the absence of encoding is the server's
    // choice and not the client's.
    const { res, corps } = await lireBrut(liste(), { 'accept-encoding': 'br' });
    assert.equal(res.statusCode, 401);
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(corps.toString('utf8')).status, 401);
  });
});
