import { expect, test } from './fixtures';
import { ouvrirConnecte } from './outils';

// The header and footer come from the service worker's copy: this journey needs it running.
test.use({ serviceWorkers: 'allow' });

test('l’application ouverte hors ligne montre son en-tête et son pied de page', async ({
  page,
  context,
  surveillance,
}) => {
  test.setTimeout(90_000);
  await ouvrirConnecte(page);
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 60_000 });
  // The worker serves once it has stored every file of the app.
  const attendus: number = await page.evaluate(async () => {
    const manifeste = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
      assetGroups: { name: string; urls: string[] }[];
    };
    return manifeste.assetGroups.find((groupe) => groupe.name === 'app')!.urls.length;
  });
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          let total = 0;
          for (const nom of await caches.keys()) {
            if (/^ngsw:.*:assets:app:cache$/.test(nom)) {
              total = Math.max(total, (await (await caches.open(nom)).keys()).length);
            }
          }
          return total;
        }),
      { timeout: 60_000 },
    )
    .toBeGreaterThanOrEqual(attendus);

  // A member who has used the app with the worker in charge: his record is kept.
  await page.reload();
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.getByText('CHARGEMENT...')).toHaveCount(0);

  await page.waitForLoadState('networkidle');
  // Offline, the calls the worker does not keep fail, as they should (its own answer is a 504).
  surveillance.accepterErreurConsole(/ERR_INTERNET_DISCONNECTED|status of 504/);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('CHARGEMENT...')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.getByRole('contentinfo')).toBeVisible();
  await page.screenshot({ path: '/tmp/q2-hors-ligne.png' });
  // Without the member's record the technical-error page shows: it offers a retry once back online.
  if (new URL(page.url()).pathname === '/erreur-technique') {
    await expect(page.getByRole('banner').getByRole('link')).toHaveCount(0);
    await context.setOffline(false);
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  }
});
