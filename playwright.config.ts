import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module shared with the test script
import { trouverChromium } from './scripts/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4400);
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
  webServer: {
    command: `node local-servers/server.mjs --app dist/espace-adherent/browser --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/auth/realms/ASSURE/.well-known/openid-configuration`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
