// "npm run serve:local": installs what is missing, builds the app for production and serves it
// with the stand-ins on one port (STAND_IN_PORT, 4300). Stopping it (Ctrl-C, or a signal to npm)
// stops every step.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENVIRONNEMENT_BUILD } from './build.mjs';
import { afficherAccueil } from './comptes-demo.mjs';
import { exigerPortsLibres, portDe } from './ports.mjs';
import { arreterAvecParent, lancer, toutArreter } from './processus.mjs';

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
const options = { cwd: racine, env: { ...process.env, ...ENVIRONNEMENT_BUILD } };
const ng = join(racine, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
const port = portDe('STAND_IN_PORT', 4300);
const donnees = resolve(racine, process.env.STAND_IN_DATA ?? 'local-servers/data/demo');

await exigerPortsLibres(
  [{ port, variable: 'STAND_IN_PORT', role: 'application et serveurs de substitution' }],
  'npm run serve:local',
);
arreterAvecParent();
const etapes = [
  [process.execPath, [join(racine, 'scripts', 'ensure-install.mjs')]],
  [process.execPath, [ng, 'build']],
];
for (const [commande, args] of etapes) {
  const code = await lancer(commande, args, options);
  if (code !== 0) toutArreter(code);
}
const serveur = lancer(
  process.execPath,
  [
    'local-servers/server.mjs',
    '--app',
    'dist/espace-adherent/browser',
    '--present',
    '--port',
    String(port),
    ...process.argv.slice(2),
  ],
  options,
);
afficherAccueil(`http://localhost:${port}/`, donnees);
toutArreter(await serveur);
