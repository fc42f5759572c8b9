import assert from 'node:assert/strict';
import { connect } from 'node:http2';
import { after, before, describe, it } from 'node:test';
import WebSocket from 'ws';
import { certificatJetable, frontHttp2 } from '../lib/front-http2.mjs';
import { demarrer } from '../testing/stand-in-client.mjs';

/** One HTTP/2 request through `session`: status, headers and the body as text. */
function obtenir(session, chemin) {
  return new Promise((ok, ko) => {
    const flux = session.request({ ':path': chemin });
    const morceaux = [];
    let entetes;
    flux.on('response', (e) => (entetes = e));
    flux.on('data', (m) => morceaux.push(m));
    // The chunks are joined before decoding, so a character split between two of them stays whole.
    flux.on('end', () => ok({ statut: entetes[':status'], entetes, corps: Buffer.concat(morceaux).toString() }));
    flux.on('error', ko);
    flux.end();
  });
}

describe('the TLS and HTTP/2 front of the measures', () => {
  let env;
  let front;
  let session;
  let certificat;
  before(async () => {
    certificat = certificatJetable();
    let cible;
    // The server needs the front's origin and the front needs the server's address. Passing a
    // function lets the front start first and read cible once it is set below.
    front = await frontHttp2(() => cible, certificat);
    env = await demarrer({ originesApp: [front.origine] });
    cible = env.base;
    session = connect(front.origine, { ca: certificat.cert });
  });
  after(async () => {
    session.close();
    await front.close();
    await env.arreter();
  });

  it('serves the stand-ins over HTTP/2, which then name their addresses in https', async () => {
    const decouverte = await obtenir(session, '/auth/realms/ASSURE/.well-known/openid-configuration');
    assert.equal(decouverte.statut, 200);
    assert.equal(session.alpnProtocol, 'h2');
    assert.equal(JSON.parse(decouverte.corps).issuer, `${front.origine}/auth/realms/ASSURE`);
    // Hop-by-hop headers of the stand-in's HTTP/1.1 answer do not cross into HTTP/2.
    assert.equal(decouverte.entetes.connection, undefined);
  });

  it('passes the hub’s WebSocket upgrade through to the stand-in, which judges it', async () => {
    const refus = await new Promise((ok, ko) => {
      const socket = new WebSocket(`${front.origine.replace('https', 'wss')}/hubs/assures?id=inconnu`, {
        ca: certificat.cert,
      });
      // Fires when the server answers the upgrade with an ordinary HTTP status instead of
      // switching protocols.
      socket.on('unexpected-response', (_req, res) => ok(res.statusCode));
      socket.on('open', () => ko(new Error('ouvert sans jeton')));
      socket.on('error', ko);
    });
    assert.ok(refus >= 400 && refus < 500, `refusé par le substitut (${refus})`);
  });
});
