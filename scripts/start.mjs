// Starts the local stand-ins of the maker's servers and the development server of the app.
// Stopping it (Ctrl-C, or a signal to npm) stops both: nothing is left listening.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { arreterAvecParent, lancer, toutArreter } from './processus.mjs';

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
const donnees = resolve(racine, process.env.STAND_IN_DATA ?? 'local-servers/data/demo');
const options = { cwd: racine, env: process.env };

arreterAvecParent();
// Either one ending ends the other.
for (const [commande, args] of [
  [process.execPath, ['local-servers/server.mjs', '--port', '4300', '--present']],
  [process.execPath, [join(racine, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'serve', '--port', '4200']],
]) {
  lancer(commande, args, options).then((code) => toutArreter(code));
}

const comptes = join(donnees, 'comptes.json');
console.log('\nEspace adhérent : http://localhost:4200/');
if (existsSync(comptes)) {
  console.log('Comptes de démonstration :');
  for (const compte of JSON.parse(readFileSync(comptes, 'utf8'))) {
    console.log(`  ${compte.identifiant} / ${compte.motDePasse}${compte.libelle ? `  (${compte.libelle})` : ''}`);
  }
}
