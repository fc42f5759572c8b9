import { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { salutation, seConnecter } from './outils';

// The production worker runs as on a member's browser.
test.use({ serviceWorkers: 'allow' });

/**
 * Notes every identity-server page that came back as the app's start page: the worker passes these
 * addresses to the network, so the server's own page must arrive.
 */
function surveillerIdentite(page: Page, pagesDeLApplication: Promise<string | undefined>[]): void {
  page.on('response', (reponse: Response) => {
    if (!reponse.request().isNavigationRequest() || !new URL(reponse.url()).pathname.startsWith('/auth/')) return;
    if (reponse.status() !== 200) return;
    pagesDeLApplication.push(
      reponse
        .text()
        .then((html) => (html.includes('<app-root') ? reponse.url() : undefined))
        .catch(() => undefined),
    );
  });
}

test('avec le service worker aux commandes : connexion, rechargement, déconnexion, reconnexion dans un second onglet', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const parLeTravailleur: Promise<string | undefined>[] = [];
  surveillerIdentite(page, parLeTravailleur);

  await page.goto('/');
  await seConnecter(page);
  await page.waitForURL(/\/adherent/);
  await expect(salutation(page, 'Camille')).toBeVisible();
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 60_000 });
  // The worker checked every file it fetched: it runs normally, not in its degraded mode.
  await expect
    .poll(() => page.evaluate(async () => (await fetch('/ngsw/state')).text()))
    .toMatch(/Driver state: NORMAL/);

  // The start page now passes through the worker, fresh from the network with a nonce of its own,
  // and the session survives the reload.
  const nonce = () => page.evaluate(() => document.querySelector<HTMLScriptElement>('script[nonce]')?.nonce);
  const premierNonce = await nonce();
  const rechargement = await page.reload();
  expect(rechargement?.fromServiceWorker()).toBe(true);
  await expect(salutation(page, 'Camille')).toBeVisible();
  expect(premierNonce).toBeTruthy();
  expect(await nonce()).not.toBe(premierNonce);

  // The logout reaches the identity server: the session ends there.
  await page.getByRole('button', { name: 'Me déconnecter' }).click();
  await expect(page).toHaveURL(/\/ostrane-fr\/$/);

  // A second tab asks for the login once, without looping, and logs in.
  const onglet = await context.newPage();
  surveillerIdentite(onglet, parLeTravailleur);
  await onglet.goto('/');
  await seConnecter(onglet);
  await onglet.waitForURL(/\/adherent/);
  await expect(salutation(onglet, 'Camille')).toBeVisible();
  expect(await onglet.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  expect(parLeTravailleur.length).toBeGreaterThan(1);
  expect((await Promise.all(parLeTravailleur)).filter(Boolean)).toEqual([]);
});
