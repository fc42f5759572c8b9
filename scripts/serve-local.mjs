// "npm run serve:local": installs what is missing, builds the app for production and serves it
// with the stand-ins on one port. Stopping it (Ctrl-C, or a signal to npm) stops every step.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENVIRONNEMENT_BUILD } from './build.mjs';
import { arreterAvecParent, lancer, toutArreter } from './processus.mjs';

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
const options = { cwd: racine, env: { ...process.env, ...ENVIRONNEMENT_BUILD } };
const ng = join(racine, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');

arreterAvecParent();
const etapes = [
  [process.execPath, [join(racine, 'scripts', 'ensure-install.mjs')]],
  [process.execPath, [ng, 'build']],
  [
    process.execPath,
    ['local-servers/server.mjs', '--app', 'dist/espace-adherent/browser', '--present', ...process.argv.slice(2)],
  ],
];
for (const [commande, args] of etapes) {
  const code = await lancer(commande, args, options);
  if (code !== 0) toutArreter(code);
}
toutArreter(0);
