// Lighthouse's mobile preset (a mid-range phone, simulated slow 4G and CPU 4×) on the dashboard and
// the reimbursements, rights and requests areas after login, side by side with a bare Angular shell
// built with the same versions; prints the scores and metrics with the ratios to the shell.
// The member has a session at the identity server (logged in once in that browser): each run opens
// the address, goes through the identity server's redirects and back, with the app's files, its
// service worker and caches cleared first; the session cookie is kept. Both are served in TLS and
// HTTP/2, as deployed (`--http1`: without the front).
//   node scripts/perf-lighthouse.mjs [--rounds N] [--no-build] [--http1] [--account demo]
//     [--screens tableau-bord,remboursements,droits,demarches] [--json dossier]
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { trouverChromium } from './chromium.mjs';
import { construireAvecCoquille, mediane, servirAppEtCoquille } from './perf-commun.mjs';
import { COMPTES } from '../local-servers/testing/stand-in-client.mjs';

const { values } = parseArgs({
  options: {
    rounds: { type: 'string', default: '3' },
    'no-build': { type: 'boolean', default: false },
    // Serves both in HTTP/1.1, without the TLS and HTTP/2 front.
    http1: { type: 'boolean', default: false },
    account: { type: 'string', default: 'demo' },
    screens: { type: 'string', default: 'tableau-bord,remboursements,droits,demarches' },
    // Writes each run's full Lighthouse report (JSON) there.
    json: { type: 'string' },
  },
});
const TOURS = Math.max(1, Number(values.rounds) || 3);
const ECRANS = {
  'tableau-bord': { nom: 'dashboard', chemin: '/adherent' },
  remboursements: { nom: 'reimbursements', chemin: '/adherent/mes-remboursements' },
  droits: { nom: 'rights', chemin: '/adherent/mes-droits' },
  demarches: { nom: 'requests', chemin: '/adherent/mes-demarches' },
};
const ecrans = values.screens.split(',').map((cle) => {
  if (!ECRANS[cle]) throw new Error(`Écran inconnu : ${cle} (${Object.keys(ECRANS).join(', ')})`);
  return [cle, ECRANS[cle]];
});
const compte = COMPTES.find((c) => c.identifiant === values.account);
if (!compte) throw new Error(`Compte inconnu : ${values.account}`);

/** A free local port for the browser's debugging endpoint, which Lighthouse drives. */
async function portLibre() {
  const serveur = createServer();
  await new Promise((ok) => serveur.listen(0, '127.0.0.1', ok));
  const { port } = serveur.address();
  await new Promise((ok) => serveur.close(ok));
  return port;
}

const METRIQUES = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
};

async function auditer(adresse, port, { garderSession, nom }) {
  const { lhr } = await lighthouse(adresse, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: garderSession,
  });
  if (lhr.runtimeError) throw new Error(`${nom} : ${lhr.runtimeError.message}`);
  const arrivee = new URL(lhr.finalDisplayedUrl).pathname;
  if (garderSession && arrivee !== new URL(adresse).pathname) throw new Error(`${nom} : arrivé sur ${arrivee}`);
  if (values.json) writeFileSync(join(values.json, `${nom}-${Date.now()}.json`), JSON.stringify(lhr));
  const mesures = { score: Math.round(lhr.categories.performance.score * 100) };
  for (const [cle, audit] of Object.entries(METRIQUES)) mesures[cle] = lhr.audits[audit].numericValue;
  mesures.requetes = lhr.audits['network-requests']?.details?.items?.length ?? 0;
  return mesures;
}

if (!values['no-build']) construireAvecCoquille();
const service = await servirAppEtCoquille({ http1: values.http1 });
const origine = service.origineApp;
const port = await portLibre();
const profil = mkdtempSync(join(tmpdir(), 'perf-lighthouse-'));
// The default profile of the browser, which Lighthouse's tabs share: the login below stays there.
const contexte = await chromium.launchPersistentContext(profil, {
  executablePath: trouverChromium(),
  headless: true,
  args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', ...service.argumentsNavigateur],
});
const resultats = { coquille: [], ...Object.fromEntries(ecrans.map(([cle]) => [cle, []])) };
try {
  const page = contexte.pages()[0] ?? (await contexte.newPage());
  await page.goto(`${origine}/adherent`);
  await page.getByLabel('Identifiant').fill(compte.identifiant);
  await page.getByLabel('Mot de passe').fill(compte.motDePasse);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.waitForURL(/\/adherent/);
  await page.goto('about:blank');
  const cdp = await contexte.newCDPSession(page);
  const viderApp = async () => {
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', {
      origin: origine,
      storageTypes: 'service_workers,cache_storage',
    });
  };
  for (let tour = 1; tour <= TOURS; tour++) {
    resultats.coquille.push(await auditer(`${service.origineCoquille}/`, port, { garderSession: false, nom: 'bare' }));
    for (const [cle, ecran] of ecrans) {
      await viderApp();
      resultats[cle].push(await auditer(`${origine}${ecran.chemin}`, port, { garderSession: true, nom: ecran.nom }));
    }
    console.log(`tour ${tour}/${TOURS} : fait`);
  }
} finally {
  await contexte.close();
  rmSync(profil, { recursive: true, force: true });
  await service.fermer();
}

const LIGNES = [
  ['score', 'score', (v) => String(Math.round(v))],
  ['FCP', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['LCP', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['TBT', 'tbt', (v) => `${Math.round(v)} ms`],
  ['CLS', 'cls', (v) => v.toFixed(3)],
  ['SI', 'si', (v) => `${(v / 1000).toFixed(2)} s`],
  ['requests', 'requetes', (v) => String(Math.round(v))],
];
console.log(`\nLighthouse, mobile preset, median of ${TOURS} round(s), account ${compte.identifiant}`);
console.log(`${'metric'.padEnd(9)}${'bare shell'.padStart(12)}${ecrans.map(([, e]) => e.nom.padStart(24)).join('')}`);
for (const [nom, cle, format] of LIGNES) {
  const nue = mediane(resultats.coquille.map((r) => r[cle]));
  const colonnes = ecrans.map(([cleEcran]) => {
    const app = mediane(resultats[cleEcran].map((r) => r[cle]));
    const ratio = nom !== 'score' && nue > 0 ? ` (${(app / nue).toFixed(2)} ×)` : '';
    return `${format(app)}${ratio}`.padStart(24);
  });
  console.log(`${nom.padEnd(9)}${format(nue).padStart(12)}${colonnes.join('')}`);
}
