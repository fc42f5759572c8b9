/*
 * Checks the headers served with the app by watching real browser traffic during a sign-in and a
 * plain page load. Both tests attach their listener before navigating, because Playwright does not
 * replay earlier responses or console messages.
 */
import { Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { ouvrirConnecte, salutation } from './outils';

test('les scripts hachés de la page de démarrage arrivent compressés, en cache pour un an', async ({ page }) => {
  const scripts: Response[] = [];
  page.on('response', (reponse) => {
    const chemin = new URL(reponse.url()).pathname;
    // Eight characters must follow the hyphen: `/main-AB12CD34.js` is kept, `/main.js` is not.
    if (reponse.request().resourceType() === 'script' && /^\/[a-z]+-[\w-]{8}\.js$/.test(chemin)) {
      scripts.push(reponse);
    }
  });
  await ouvrirConnecte(page);
  await expect(salutation(page, 'Camille')).toBeVisible();

  const noms = scripts.map((r) => new URL(r.url()).pathname);
  // These two checks also prove that the list is not empty; the loop below would pass on an empty
  // one.
  expect(noms.some((nom) => nom.startsWith('/main-'))).toBe(true);
  expect(noms.some((nom) => nom.startsWith('/polyfills-'))).toBe(true);
  for (const reponse of scripts) {
    const entetes = await reponse.allHeaders();
    expect(entetes['content-encoding'], reponse.url()).toBe('br');
    expect(entetes['cache-control'], reponse.url()).toBe('public, max-age=31536000, immutable');
  }

  // The start page keeps its address while hashed scripts change theirs, so it has to be
  // revalidated on each visit.
  const demarrage = await page.request.get('/');
  expect(demarrage.headers()['cache-control']).toBe('no-cache');
});

test('la politique des fonctionnalités ne nomme que des fonctionnalités que le navigateur connaît', async ({
  page,
}) => {
  const avertissements: string[] = [];
  page.on('console', (message) => {
    if (/Permissions-Policy/.test(message.text())) avertissements.push(message.text());
  });
  const reponse = await page.goto('/');
  expect((await reponse!.allHeaders())['permissions-policy']).toContain('camera=()');
  await expect(page.getByLabel('Identifiant')).toBeVisible();
  expect(avertissements).toEqual([]);
});
