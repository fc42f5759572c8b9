import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module shared with the test script
import { trouverChromium } from './scripts/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4400);
/**
 * The journeys run again at 375 × 812: one through each area, read-only (the journeys that write
 * would write twice on the same demo accounts).
 */
const JOURNEES_TELEPHONE = [
  'ecrans.spec.ts',
  'demarrage-tableau-bord.spec.ts',
  'tableau-bord.spec.ts',
  'mes-remboursements.spec.ts',
  'mes-demarches.spec.ts',
  'mes-beneficiaires.spec.ts',
  'mon-profil.spec.ts',
  'services-sante.spec.ts',
  'annuaire-recherche.spec.ts',
];

/**
 * The journeys that measure time (first draw, input delay, long tasks at CPU 4×): a project of their
 * own, which "npm test" runs alone once the others are done, on an otherwise idle machine.
 */
const MESURES = ['remboursements-volumineux.spec.ts'];

const estRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    locale: 'fr-FR',
    trace: 'off',
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    // Playwright always drives the Chromium of the machine, never a downloaded one.
    launchOptions: {
      executablePath: trouverChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    chromiumSandbox: !estRoot,
  },
  projects: [
    { name: 'bureau', testIgnore: MESURES },
    // The journeys that open each area, once more on a phone's screen: the page fixture's layout
    // checks (nothing wider than the screen, dialogs' close buttons on screen …) run at every stop.
    {
      name: 'telephone',
      use: { viewport: { width: 375, height: 812 } },
      testMatch: JOURNEES_TELEPHONE,
    },
    // A timing is a sample: in CI a miss is measured again twice before it counts as a failure.
    { name: 'mesures', testMatch: MESURES, fullyParallel: false, retries: process.env.CI ? 2 : 0 },
  ],
  // The journeys drive the browser tests' build (production plus the state probes: angular.json's
  // `e2e` configuration), built first when it is missing or older than its sources.
  webServer: {
    command: `node scripts/e2e-a-jour.mjs && node local-servers/server.mjs --app dist/espace-adherent-e2e/browser --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/auth/realms/ASSURE/.well-known/openid-configuration`,
    reuseExistingServer: !process.env.CI,
    // Room for that build on a cold cache.
    timeout: 240_000,
  },
});
