// TLS and HTTP/2 in front of a stand-in, as a real deployment's front serves the app: one
// connection carries all of the app's files at once, where HTTP/1.1 opens six at most per origin
// and queues the rest. For the measures on one machine: the certificate is a throwaway
// self-signed one, which the browser is told to trust by its public key's hash.
import { execFileSync } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { createSecureServer } from 'node:http2';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Hop-by-hop headers: HTTP/2 forbids them, and they describe one connection, not the message.
const PAR_SAUT = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'http2-settings',
]);

/**
 * A self-signed certificate for 127.0.0.1 and localhost, made by openssl for this run only.
 * `empreinte` is the base64 SHA-256 of its public key, for Chromium's
 * `--ignore-certificate-errors-spki-list`.
 */
export function certificatJetable() {
  const dossier = mkdtempSync(join(tmpdir(), 'front-http2-'));
  try {
    const [cle, certificat] = [join(dossier, 'cle.pem'), join(dossier, 'certificat.pem')];
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        cle,
        '-out',
        certificat,
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
      ],
      { stdio: 'ignore' },
    );
    const key = readFileSync(cle);
    const cert = readFileSync(certificat);
    const spki = createPublicKey(key).export({ type: 'spki', format: 'der' });
    return { key, cert, empreinte: createHash('sha256').update(spki).digest('base64') };
  } finally {
    rmSync(dossier, { recursive: true, force: true });
  }
}

/** The request's headers for the stand-in: no pseudo-header nor hop-by-hop one, the scheme told. */
function entetesAmont(entetes) {
  const propres = {};
  for (const [nom, valeur] of Object.entries(entetes)) {
    if (!nom.startsWith(':') && !PAR_SAUT.has(nom)) propres[nom] = valeur;
  }
  propres.host = entetes[':authority'] ?? entetes.host;
  propres['x-forwarded-proto'] = 'https';
  return propres;
}

/**
 * Listens on a free port of 127.0.0.1 in TLS (HTTP/2, HTTP/1.1 for the hub's WebSocket) and
 * passes every request to the stand-in at `cible()` (an "http://127.0.0.1:port" origin, read at
 * each request so that the front may start first). Resolves with `origine` ("https://…") and
 * `close`.
 */
export async function frontHttp2(cible, { key, cert }) {
  const serveur = createSecureServer({ key, cert, allowHTTP1: true });
  serveur.on('request', (req, res) => {
    const { hostname, port } = new URL(cible());
    const amont = request(
      { hostname, port, method: req.method, path: req.url, headers: entetesAmont(req.headers) },
      (reponse) => {
        const entetes = {};
        for (const [nom, valeur] of Object.entries(reponse.headers)) {
          if (!PAR_SAUT.has(nom)) entetes[nom] = valeur;
        }
        res.writeHead(reponse.statusCode, entetes);
        reponse.pipe(res);
      },
    );
    amont.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(amont);
  });
  // The hub's WebSocket: the upgrade request written again to the stand-in, then bytes both ways.
  serveur.on('upgrade', (req, socket, tete) => {
    const { hostname, port } = new URL(cible());
    const amont = connect(Number(port), hostname, () => {
      const entetes = { ...entetesAmont(req.headers), connection: 'Upgrade', upgrade: req.headers.upgrade };
      const lignes = Object.entries(entetes).map(([nom, valeur]) => `${nom}: ${valeur}`);
      amont.write(`${req.method} ${req.url} HTTP/1.1\r\n${lignes.join('\r\n')}\r\n\r\n`);
      amont.write(tete);
      socket.pipe(amont).pipe(socket);
    });
    const fermer = () => {
      socket.destroy();
      amont.destroy();
    };
    amont.on('error', fermer);
    socket.on('error', fermer);
  });
  // The browser keeps its connections open: closing ends them too.
  const connexions = new Set();
  serveur.on('secureConnection', (socket) => {
    connexions.add(socket);
    socket.on('close', () => connexions.delete(socket));
  });
  await new Promise((ok) => serveur.listen(0, '127.0.0.1', ok));
  return {
    origine: `https://127.0.0.1:${serveur.address().port}`,
    close: () =>
      new Promise((ok) => {
        serveur.close(() => ok());
        for (const socket of connexions) socket.destroy();
      }),
  };
}
