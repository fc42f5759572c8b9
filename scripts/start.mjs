// Starts the local stand-ins of the maker's servers and the development server of the app.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
const donnees = resolve(racine, process.env.STAND_IN_DATA ?? 'local-servers/data/demo');
const enfants = [];

function demarrer(commande, args) {
  const enfant = spawn(commande, args, { cwd: racine, stdio: 'inherit', env: process.env });
  enfant.on('exit', (code) => {
    arreter();
    process.exit(code ?? 0);
  });
  enfants.push(enfant);
}

function arreter() {
  for (const enfant of enfants) {
    if (enfant.exitCode === null) enfant.kill('SIGTERM');
  }
}

process.on('SIGINT', arreter);
process.on('SIGTERM', arreter);

demarrer(process.execPath, ['local-servers/server.mjs', '--port', '4300']);
demarrer(process.execPath, [
  join(racine, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'),
  'serve',
  '--port',
  '4200',
]);

const comptes = join(donnees, 'comptes.json');
console.log('\nEspace adhérent : http://localhost:4200/');
if (existsSync(comptes)) {
  console.log('Comptes de démonstration :');
  for (const compte of JSON.parse(readFileSync(comptes, 'utf8'))) {
    console.log(`  ${compte.identifiant} / ${compte.motDePasse}${compte.libelle ? `  (${compte.libelle})` : ''}`);
  }
}
