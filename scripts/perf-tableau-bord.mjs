// Measures the dashboard and the reimbursements, rights and requests areas after login on a
// mid-range phone, side by side with a bare Angular shell built with the same versions
// (scripts/coquille-nue), and prints LCP, CLS, TBT, requests and bytes with the ratios.
// Each screen is a start of its own: its address opened, the login, the return to it. Both are
// served by the stand-ins' hosting (compressed, cached as in production) in TLS and HTTP/2;
// the browser is the machine's Chromium, under a slow 4G network and a CPU four times slower
// (the usual mobile lab settings), one fresh profile per round.
//   node scripts/perf-tableau-bord.mjs [--rounds N] [--no-build] [--http1] [--account demo] [--detail]
//     [--screens tableau-bord,remboursements,droits,demarches]
import { parseArgs } from 'node:util';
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
    // Prints the elements that moved (layout shifts) and the long tasks at each round.
    detail: { type: 'boolean', default: false },
    screens: { type: 'string', default: 'tableau-bord,remboursements,droits,demarches' },
  },
});
const TOURS = Math.max(1, Number(values.rounds) || 3);
// Each screen: its address and what shows that its page is drawn.
const titrePage = (page) => page.getByRole('main').getByRole('heading').first();
const ECRANS = {
  'tableau-bord': {
    nom: 'dashboard',
    chemin: '/',
    pret: (page) => page.getByRole('heading', { name: 'Votre contrat' }),
  },
  remboursements: {
    nom: 'reimbursements',
    chemin: '/adherent/mes-remboursements',
    pret: titrePage,
  },
  droits: {
    nom: 'rights',
    chemin: '/adherent/mes-droits',
    pret: titrePage,
  },
  demarches: {
    nom: 'requests',
    chemin: '/adherent/mes-demarches',
    pret: titrePage,
  },
};
const ecrans = values.screens.split(',').map((cle) => {
  if (!ECRANS[cle]) throw new Error(`Écran inconnu : ${cle} (${Object.keys(ECRANS).join(', ')})`);
  return [cle, ECRANS[cle]];
});
const compte = COMPTES.find((c) => c.identifiant === values.account);
if (!compte) throw new Error(`Compte inconnu : ${values.account}`);

// Slow 4G as the mobile lab presets give it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const RESEAU = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU = 4;
const ECRAN = { width: 412, height: 823 };
const CALME_MS = 3000;

// Collected in the page from its start: the buffered entries would miss nothing anyway, but the
// long tasks are only seen by an observer that is there when they run.
function sondes() {
  const m = { lcp: 0, cls: 0, taches: [], fcp: 0, decalages: [] };
  globalThis.__perf = m;
  new PerformanceObserver((l) => l.getEntries().forEach((e) => (m.lcp = e.startTime))).observe({
    type: 'largest-contentful-paint',
    buffered: true,
  });
  new PerformanceObserver((l) =>
    l.getEntries().forEach((e) => {
      if (e.hadRecentInput) return;
      m.cls += e.value;
      for (const source of e.sources ?? []) {
        const noeud = source.node;
        const nom =
          noeud?.nodeType === 1 ? `${noeud.localName}.${[...noeud.classList].join('.')}` : String(noeud?.nodeName);
        m.decalages.push(
          `${e.value.toFixed(3)} ${nom} y ${source.previousRect.y}→${source.currentRect.y} h ${source.previousRect.height}→${source.currentRect.height}`,
        );
      }
    }),
  ).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => m.taches.push([e.startTime, e.duration]))).observe({
    type: 'longtask',
    buffered: true,
  });
  new PerformanceObserver((l) =>
    l.getEntries().forEach((e) => e.name === 'first-contentful-paint' && (m.fcp = e.startTime)),
  ).observe({ type: 'paint', buffered: true });
}

async function contexte(navigateur) {
  const ctx = await navigateur.newContext({
    viewport: ECRAN,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    serviceWorkers: 'block',
  });
  const page = await ctx.newPage();
  await page.addInitScript(sondes);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Network.enable');
  const transferts = { requetes: 0, octets: 0, actif: false };
  cdp.on('Network.loadingFinished', (e) => {
    if (!transferts.actif) return;
    transferts.requetes += 1;
    transferts.octets += e.encodedDataLength;
  });
  const ralentir = async () => {
    await cdp.send('Network.emulateNetworkConditions', RESEAU);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  };
  return { ctx, page, transferts, ralentir };
}

/** Waits until no request has finished for a while: the page has settled. */
async function attendreCalme(page, transferts) {
  let avant = -1;
  while (avant !== transferts.requetes) {
    avant = transferts.requetes;
    await page.waitForTimeout(CALME_MS);
  }
}

async function lireMesures(page, transferts) {
  const m = await page.evaluate(() => globalThis.__perf);
  // Blocking time: what each long task after the first paint spends over 50 ms.
  const tbt = m.taches.filter(([debut]) => debut >= m.fcp).reduce((s, [, duree]) => s + Math.max(0, duree - 50), 0);
  if (values.detail && m.decalages.length) console.log(`  layout shifts: ${m.decalages.join(', ')}`);
  if (values.detail && m.taches.length)
    console.log(
      `  long tasks: ${m.taches.map(([debut, duree]) => `${Math.round(duree)} ms at ${Math.round(debut)}`).join(', ')}`,
    );
  return { lcp: m.lcp, cls: m.cls, tbt, requetes: transferts.requetes, octets: transferts.octets };
}

async function mesurerEcran(navigateur, origine, ecran) {
  const { ctx, page, transferts, ralentir } = await contexte(navigateur);
  await page.goto(`${origine}${ecran.chemin}`);
  await page.getByLabel('Identifiant').fill(compte.identifiant);
  await page.getByLabel('Mot de passe').fill(compte.motDePasse);
  // From the login's answer on: the redirects back to the app, its start and the dashboard.
  await ralentir();
  transferts.actif = true;
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.waitForURL(/\/adherent/, { timeout: 120_000 });
  await ecran.pret(page).waitFor({ timeout: 120_000 });
  await attendreCalme(page, transferts);
  if (new URL(page.url()).pathname !== (ecran.chemin === '/' ? '/adherent' : ecran.chemin))
    throw new Error(`${ecran.nom} : arrivé sur ${page.url()}`);
  const mesures = await lireMesures(page, transferts);
  await ctx.close();
  return mesures;
}

async function mesurerCoquille(navigateur, origine) {
  const { ctx, page, transferts, ralentir } = await contexte(navigateur);
  await ralentir();
  transferts.actif = true;
  await page.goto(`${origine}/`);
  await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
  await attendreCalme(page, transferts);
  const mesures = await lireMesures(page, transferts);
  await ctx.close();
  return mesures;
}

if (!values['no-build']) construireAvecCoquille();
const service = await servirAppEtCoquille({ http1: values.http1 });
const navigateur = await chromium.launch({
  executablePath: trouverChromium(),
  args: ['--disable-gpu', '--no-first-run', ...service.argumentsNavigateur],
});
const resultats = { coquille: [], ...Object.fromEntries(ecrans.map(([cle]) => [cle, []])) };
try {
  for (let tour = 1; tour <= TOURS; tour++) {
    resultats.coquille.push(await mesurerCoquille(navigateur, service.origineCoquille));
    for (const [cle, ecran] of ecrans) {
      if (values.detail) console.log(`${ecran.nom}, round ${tour}`);
      resultats[cle].push(await mesurerEcran(navigateur, service.origineApp, ecran));
    }
    console.log(`tour ${tour}/${TOURS} : fait`);
  }
} finally {
  await navigateur.close();
  await service.fermer();
}

const LIGNES = [
  ['LCP', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['CLS', 'cls', (v) => v.toFixed(3)],
  ['TBT', 'tbt', (v) => `${Math.round(v)} ms`],
  ['requests', 'requetes', (v) => String(Math.round(v))],
  ['bytes', 'octets', (v) => `${(v / 1000).toFixed(0)} kB`],
];
for (const [cle, ecran] of ecrans) {
  console.log(
    `\n${ecran.nom} after login (${compte.identifiant}, ${ecran.chemin}) vs a bare Angular shell, median of ${TOURS} round(s), slow 4G, CPU ${CPU}×, ${ECRAN.width}×${ECRAN.height}`,
  );
  console.log(`${'metric'.padEnd(9)}${ecran.nom.padStart(16)}${'bare shell'.padStart(12)}${'ratio'.padStart(9)}`);
  for (const [nom, cleMesure, format] of LIGNES) {
    const app = mediane(resultats[cle].map((r) => r[cleMesure]));
    const nue = mediane(resultats.coquille.map((r) => r[cleMesure]));
    const ratio = nue > 0 ? `${(app / nue).toFixed(2)} ×` : '—';
    console.log(`${nom.padEnd(9)}${format(app).padStart(16)}${format(nue).padStart(12)}${ratio.padStart(9)}`);
  }
}
