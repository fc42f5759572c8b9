/*
 * Drives the real-time hub as its clients do: negotiate over HTTP with a bearer, open a WebSocket
 * with the returned connection token, exchange the handshake, then collect pushed events.
 * Certificate requests sent through the API trigger those events, so the tests join the two
 * channels. The server and two signed-in members are shared, and sockets that stay open are listed
 * in ouvertes to be closed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import WebSocket from 'ws';
import { api } from '../testing/api-client.mjs';
import { CLIENT_ID, compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

/**
 * Ends each message in the SignalR JSON protocol; one WebSocket frame may hold several messages.
 */
const SEP = '\u001e';
const UID_PERRIN = compte('attestations').claims.uid_adherent;
/**
 * Two certificates of the same member: the first is produced, the second is the one whose
 * production fails.
 */
const ELISE = 'b7e4c2a9-5d31-4f08-9e62-a7700001';
const MARC = 'b7e4c2a9-5d31-4f08-9e62-a7700002';

/**
 * Returns the raw response so that callers can check a refusal as well as read the token. Without
 * a token no authorization header is sent at all.
 */
async function negocier(env, jeton) {
  return fetch(`${env.base}/hubs/assures/negotiate?negotiateVersion=1`, {
    method: 'POST',
    headers: jeton ? { authorization: `Bearer ${jeton}` } : {},
  });
}

/** A hub connection past its handshake, collecting the events it receives. */
async function connecter(env, jeton) {
  const { connectionToken } = await (await negocier(env, jeton)).json();
  // Replacing "http" by "ws" also turns https into wss.
  const adresse = `${env.base.replace('http', 'ws')}/hubs/assures?id=${connectionToken}&access_token=${jeton}`;
  const ws = new WebSocket(adresse);
  const evenements = [];
  // Settles on the handshake answer, so no caller triggers an event before the hub has accepted
  // the connection. The message listener stays on afterwards and goes on filling evenements.
  await new Promise((ok, ko) => {
    ws.once('error', ko);
    ws.once('open', () => ws.send(JSON.stringify({ protocol: 'json', version: 1 }) + SEP));
    ws.on('message', (donnees) => {
      // The text after the last separator is empty and is dropped.
      for (const texte of String(donnees).split(SEP).filter(Boolean)) {
        const message = JSON.parse(texte);
        // The handshake answer is the message without a type. Type 1 is a call from the server;
        // other types, such as keep-alive pings, are ignored.
        if (message.type === undefined) ok(message);
        else if (message.type === 1) evenements.push(message);
      }
    });
  });
  return { ws, evenements };
}

/**
 * Gives the HTTP status of a refused upgrade, or 101 for an accepted one, which is closed at once.
 */
function statutMiseANiveau(adresse, options) {
  return new Promise((ok) => {
    const ws = new WebSocket(adresse, options);
    ws.on('unexpected-response', (_req, reponse) => ok(reponse.statusCode));
    ws.on('open', () => {
      ws.close();
      ok(101);
    });
    // An "error" event without a listener would be thrown and end the test run.
    ws.on('error', () => undefined);
  });
}

const attendre = (condition) =>
  new Promise((ok, ko) => {
    // Tests the condition at once, then every 20 ms, and gives up after 3 seconds.
    const debut = Date.now();
    const tour = () =>
      condition() ? ok() : Date.now() - debut > 3000 ? ko(new Error('délai dépassé')) : setTimeout(tour, 20);
    tour();
  });

describe('real-time hub stand-in', () => {
  let env;
  let perrin;
  let demo;
  const ouvertes = [];
  before(async () => {
    env = await demarrer();
    perrin = await jetons(env, 'attestations');
    demo = await jetons(env, 'demo');
  });
  after(async () => {
    for (const ws of ouvertes) ws.close();
    await env.arreter();
  });

  it('negotiates the WebSocket transport for a valid bearer only', async () => {
    assert.equal((await negocier(env)).status, 401);
    // A refresh token comes from the same sign-in but is not accepted as a bearer.
    assert.equal((await negocier(env, perrin.refresh_token)).status, 401);
    const reponse = await negocier(env, perrin.access_token);
    assert.equal(reponse.status, 200);
    const corps = await reponse.json();
    assert.equal(corps.negotiateVersion, 1);
    assert.deepEqual(
      corps.availableTransports.map((t) => t.transport),
      ['WebSockets'],
    );
  });

  it('refuses an upgrade without a token, with another member’s token or with a foreign host', async () => {
    const ws = env.base.replace('http', 'ws');
    // Negotiates anew for every attempt, so no case depends on an id that an earlier one has used.
    const id = async (jeton) => (await (await negocier(env, jeton)).json()).connectionToken;
    assert.equal(await statutMiseANiveau(`${ws}/hubs/assures?id=${await id(perrin.access_token)}`), 401);
    // The token is valid but the id was negotiated by another member. The answer is 404, the same
    // as for an unknown id.
    assert.equal(
      await statutMiseANiveau(
        `${ws}/hubs/assures?id=${await id(perrin.access_token)}&access_token=${demo.access_token}`,
      ),
      404,
    );
    assert.equal(await statutMiseANiveau(`${ws}/hubs/assures?id=inconnu&access_token=${perrin.access_token}`), 404);
    const adresse = `${ws}/hubs/assures?id=${await id(perrin.access_token)}&access_token=${perrin.access_token}`;
    // Id and token are both good here, so the foreign Host header alone causes the 400.
    assert.equal(await statutMiseANiveau(adresse, { headers: { host: 'ostrane.attaquant.example' } }), 400);
    // The token may also come in the header, as non-browser clients send it.
    assert.equal(
      await statutMiseANiveau(`${ws}/hubs/assures?id=${await id(perrin.access_token)}`, {
        headers: { authorization: `Bearer ${perrin.access_token}` },
      }),
      101,
    );
  });

  it('announces a produced certificate to the member’s connections only, and lists it produced', async () => {
    const elise = await connecter(env, perrin.access_token);
    const autre = await connecter(env, demo.access_token);
    ouvertes.push(elise.ws, autre.ws);
    const client = api(env, perrin.access_token);
    const reponse = await client.envoyer(`1.0/adherents/${UID_PERRIN}/attestations`, { uidAttestation: ELISE });
    assert.deepEqual(reponse, { statut: 200, corps: { estEnErreur: false } });
    // The event travels on the socket, apart from the HTTP answer, and may arrive after it.
    await attendre(() => elise.evenements.length === 1);
    const [
      {
        target,
        arguments: [uidDocument, uidAttestation, erreur],
      },
    ] = elise.evenements;
    assert.deepEqual([target, uidAttestation, erreur], ['AttestationTpDispo', ELISE, false]);
    assert.match(uidDocument, /^[0-9a-f-]{36}$/);
    assert.notEqual(uidDocument, '00000000-0000-0000-0000-000000000000');
    const liste = await client.get(`1.0/adherents/${UID_PERRIN}/attestations`);
    // The list must give the same document id as the event, since a client may learn of the
    // certificate either way.
    assert.equal(liste.corps.find((a) => a.uid === ELISE).uidDocument, uidDocument);
    const fichier = await fetch(`${env.base}/api/1.0/fichiers/${uidDocument}`, {
      headers: { authorization: `Bearer ${perrin.access_token}` },
    });
    assert.equal(fichier.headers.get('content-type'), 'application/pdf');
    // Checked last, after the other member's event and two more requests, which leaves a stray
    // push time to arrive.
    assert.deepEqual(autre.evenements, []);
  });

  it('reports the certificate of the data set whose production fails', async () => {
    const marc = await connecter(env, perrin.access_token);
    ouvertes.push(marc.ws);
    await api(env, perrin.access_token).envoyer(`1.0/adherents/${UID_PERRIN}/attestations`, { uidAttestation: MARC });
    await attendre(() => marc.evenements.length === 1);
    // A failure carries no document id: null, then the certificate, then true as the error flag.
    assert.deepEqual(marc.evenements[0].arguments, [null, MARC, true]);
  });

  it('closes a connection of an ended session instead of pushing to it', async () => {
    const vivante = await connecter(env, perrin.access_token);
    // A second sign-in to the same account gives a separate session, so the logout below ends this
    // one and leaves the first alive.
    const fin = await jetons(env, 'attestations');
    const terminee = await connecter(env, fin.access_token);
    ouvertes.push(vivante.ws, terminee.ws);
    // The listener is set before the logout, so the close cannot be missed whenever it comes.
    const fermeture = new Promise((ok) => terminee.ws.once('close', ok));
    const logout = new URLSearchParams({ client_id: CLIENT_ID, id_token_hint: fin.id_token });
    await fin.nav.aller(`${env.realm}/protocol/openid-connect/logout?${logout}`);

    await api(env, perrin.access_token).envoyer(`1.0/adherents/${UID_PERRIN}/attestations`, { uidAttestation: MARC });
    // The event on the live connection proves that the push took place, so the empty list of the
    // ended one means it was passed over.
    await attendre(() => vivante.evenements.length === 1);
    // 1008 is the WebSocket close code for a policy violation.
    assert.equal(await fermeture, 1008);
    assert.deepEqual(terminee.evenements, []);
  });
});
