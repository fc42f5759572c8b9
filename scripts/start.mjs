// Starts the local stand-ins of the maker's servers and the development server of the app.
// Stopping it (Ctrl-C, or a signal to npm) stops both: nothing is left listening.
// APP_PORT (4200) and STAND_IN_PORT (4300) choose the two ports.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afficherAccueil } from './comptes-demo.mjs';
import { exigerPortsLibres, portDe } from './ports.mjs';
import { arreterAvecParent, lancer, toutArreter } from './processus.mjs';

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
const donnees = resolve(racine, process.env.STAND_IN_DATA ?? 'local-servers/data/demo');
const options = { cwd: racine, env: process.env };
const portApp = portDe('APP_PORT', 4200);
const portStandIns = portDe('STAND_IN_PORT', 4300);

await exigerPortsLibres([
  { port: portApp, variable: 'APP_PORT', role: "serveur de développement de l'application" },
  { port: portStandIns, variable: 'STAND_IN_PORT', role: 'serveurs de substitution' },
]);

// The dev server's proxy to the stand-ins on their port.
const cible = `http://127.0.0.1:${portStandIns}`;
const proxy = Object.fromEntries(
  ['/auth', '/api', '/cms', '/cdn', '/hubs', '/ostrane-fr', '/fake-vendor'].map((chemin) => [
    chemin,
    { target: cible, secure: false, changeOrigin: false, ...(chemin === '/hubs' ? { ws: true } : {}) },
  ]),
);
const fichierProxy = join(mkdtempSync(join(tmpdir(), 'ostrane-proxy-')), 'proxy.conf.json');
writeFileSync(fichierProxy, JSON.stringify(proxy, null, 2));

arreterAvecParent();
// Either one ending ends the other.
for (const [commande, args] of [
  [
    process.execPath,
    [
      'local-servers/server.mjs',
      '--port',
      String(portStandIns),
      '--present',
      '--app-origin',
      `http://localhost:${portApp}`,
      '--app-origin',
      `http://127.0.0.1:${portApp}`,
    ],
  ],
  [
    process.execPath,
    [
      join(racine, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'),
      'serve',
      '--port',
      String(portApp),
      '--proxy-config',
      fichierProxy,
    ],
  ],
]) {
  lancer(commande, args, options).then((code) => toutArreter(code));
}

afficherAccueil(`http://localhost:${portApp}/`, donnees);
