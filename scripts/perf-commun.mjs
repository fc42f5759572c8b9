// What the start-up measures share: the production build beside a bare Angular shell built with the
// same versions (scripts/coquille-nue), and that shell served by the stand-ins' own hosting code
// (compression, caching, headers) behind the same TLS and HTTP/2 front, so that only the apps differ.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import express from 'express';
import { creerServiceApplication } from '../local-servers/lib/app-build.mjs';
import { certificatJetable, frontHttp2 } from '../local-servers/lib/front-http2.mjs';
import { startServer } from '../local-servers/server.mjs';
import { ENVIRONNEMENT_BUILD } from './build.mjs';

export const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DOSSIER_APP = join(racine, 'dist', 'espace-adherent', 'browser');

/** Builds the app (scripts/build.mjs) and the bare shell; exits on a failed build. */
export function construireAvecCoquille() {
  const etapes = [
    ['node', ['scripts/build.mjs']],
    ['npx', ['ng', 'build', 'coquille-nue', '--no-progress']],
  ];
  for (const [commande, args] of etapes) {
    const fin = spawnSync(commande, args, {
      cwd: racine,
      stdio: 'inherit',
      env: { ...process.env, ...ENVIRONNEMENT_BUILD },
    });
    if (fin.status !== 0) process.exit(fin.status ?? 1);
  }
}

/** The bare shell under the same hosting code as the app; `origine` is its address. */
export async function servirCoquille() {
  const serveur = express();
  serveur.use(creerServiceApplication(join(racine, 'dist', 'coquille-nue', 'browser'), null));
  const http = createServer(serveur);
  await new Promise((ok) => http.listen(0, '127.0.0.1', ok));
  return { http, origine: `http://127.0.0.1:${http.address().port}` };
}

/**
 * The app under the stand-ins and the bare shell beside it, each behind a TLS and HTTP/2 front as a
 * real deployment serves them (`http1`: both served directly, in HTTP/1.1). `argumentsNavigateur`
 * makes Chromium trust the fronts' throwaway certificate; `fermer` stops everything.
 */
export async function servirAppEtCoquille({ http1 = false } = {}) {
  const certificat = http1 ? null : certificatJetable();
  let cible;
  const frontApp = certificat && (await frontHttp2(() => cible, certificat));
  const standIns = await startServer({ port: 0, app: DOSSIER_APP, originesApp: frontApp ? [frontApp.origine] : [] });
  cible = standIns.standIn.origine;
  const coquille = await servirCoquille();
  const frontCoquille = certificat && (await frontHttp2(() => coquille.origine, certificat));
  return {
    origineApp: frontApp?.origine ?? cible,
    origineCoquille: frontCoquille?.origine ?? coquille.origine,
    argumentsNavigateur: certificat ? [`--ignore-certificate-errors-spki-list=${certificat.empreinte}`] : [],
    fermer: async () => {
      await Promise.all([frontApp?.close(), frontCoquille?.close()]);
      coquille.http.close();
      standIns.closeAllConnections();
      standIns.close();
    },
  };
}

export const mediane = (valeurs) => {
  const triees = [...valeurs].sort((a, b) => a - b);
  const milieu = Math.floor(triees.length / 2);
  return triees.length % 2 ? triees[milieu] : (triees[milieu - 1] + triees[milieu]) / 2;
};
