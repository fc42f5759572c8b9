import { expect, test } from './fixtures';
import { ouvrirConnecte, salutation } from './outils';

// The production service worker registers once the app is stable: this journey needs it allowed.
test.use({ serviceWorkers: 'allow' });

test('la page d’accueil devient stable : le service worker est enregistré dans les 5 s', async ({ page }) => {
  const configurations: string[] = [];
  page.on('request', (requete) => {
    if (new URL(requete.url()).pathname === '/assets/config/config.json') {
      configurations.push(requete.url());
    }
  });

  await ouvrirConnecte(page);
  await expect(salutation(page, 'Camille')).toBeVisible();
  // Registered when the app is stable, not at the 30 s fallback of an app that never is.
  await expect
    .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())), { timeout: 5_000 })
    .toBe(true);

  // The start page's preload of the configuration is the request the app uses: one fetch per start
  // (the first start, before the login, and the one after it).
  expect(configurations).toHaveLength(2);
});
