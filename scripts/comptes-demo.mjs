// Prints the app's address and the demo logins of a data set, as the start scripts show them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function afficherAccueil(adresse, donnees) {
  console.log(`\nEspace adhérent : ${adresse}`);
  const comptes = join(donnees, 'comptes.json');
  if (!existsSync(comptes)) return;
  console.log('Comptes de démonstration :');
  for (const compte of JSON.parse(readFileSync(comptes, 'utf8'))) {
    console.log(`  ${compte.identifiant} / ${compte.motDePasse}${compte.libelle ? `  (${compte.libelle})` : ''}`);
  }
}
