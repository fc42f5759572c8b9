// Installs the npm packages when node_modules is missing or older than the lock file.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
const verrou = join(racine, 'package-lock.json');
const tampon = join(racine, 'node_modules', '.install-stamp');

/**
 * Hashes the contents of both files, not their dates; a missing lock file counts as empty text.
 */
const empreinte = createHash('sha256')
  .update(readFileSync(join(racine, 'package.json')))
  .update(existsSync(verrou) ? readFileSync(verrou) : '')
  .digest('hex');

/**
 * The stamp lives inside node_modules, so deleting that folder also forces an install.
 */
const aJour = existsSync(tampon) && readFileSync(tampon, 'utf8') === empreinte;
if (!aJour) {
  // `npm ci` cannot run without a lock file.
  const commande = existsSync(verrou) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund';
  console.log(`> ${commande}`);
  execSync(commande, { cwd: racine, stdio: 'inherit' });
  // Reached only after a successful install, since `execSync` throws on failure; the next run then
  // tries again.
  writeFileSync(tampon, empreinte);
}
