import { expect, test } from './fixtures';
import { envoyerAction, lireEtat, ouvrirConnecte, sonderEtat } from './outils';

// The production build's service worker keeps API answers; this journey needs it running.
test.use({ serviceWorkers: 'allow' });

/** Addresses held in the service worker's API data cache. */
async function adressesEnCache(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(async () => {
    const adresses: string[] = [];
    for (const nom of await caches.keys()) {
      if (/^ngsw:.*:data:api-adherent:cache$/.test(nom)) {
        const cache = await caches.open(nom);
        adresses.push(...(await cache.keys()).map((requete) => requete.url));
      }
    }
    return adresses;
  });
}

test("l'accès hors ligne garde les remboursements en cache, et son arrêt les purge", async ({ page }) => {
  test.setTimeout(90_000);
  await sonderEtat(page);
  await ouvrirConnecte(page);
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 60_000 });
  const preferences = await expect
    .poll(
      async () => (await lireEtat<{ preferencesAdherent: Record<string, unknown> | null }>(page)).preferencesAdherent,
    )
    .not.toBeNull()
    .then(async () => (await lireEtat<{ preferencesAdherent: Record<string, unknown> }>(page)).preferencesAdherent);

  // The member record is always kept: read it again now that the worker is in charge.
  await envoyerAction(page, { type: 'RECHARGER_ADHERENT' });
  // The worker answers once it has stored the app's scripts, which takes a while for a large build.
  await expect
    .poll(async () => (await adressesEnCache(page)).some((a) => /\/adherents\/[^/]+$/.test(new URL(a).pathname)), {
      timeout: 20_000,
    })
    .toBe(true);

  // Offline access on: the member's transfers are asked again, and this time kept by the worker.
  await envoyerAction(page, {
    type: 'ENREGISTRER_PREFERENCES',
    preferences: { ...preferences, accesAttestation: true },
  });
  await expect
    .poll(async () => (await adressesEnCache(page)).filter((a) => a.includes('reglement-prestation')).length, {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  // The device flag is kept in the browser's preference database.
  const stocke = await page.evaluate(
    () =>
      new Promise<unknown>((resoudre, rejeter) => {
        const ouverture = indexedDB.open('preferencedb');
        ouverture.onerror = () => rejeter(ouverture.error);
        ouverture.onsuccess = () => {
          const base = ouverture.result;
          const magasins = [...base.objectStoreNames];
          const lecture = base.transaction(magasins[0]).objectStore(magasins[0]).getAll();
          lecture.onsuccess = () => {
            resoudre(lecture.result);
            base.close();
          };
        };
      }),
  );
  expect(stocke).toEqual([
    { key: 'accesAttestation', value: true },
    { key: 'masquerAlerteHorsLigne', value: preferences['masquerAlerteHorsLigne'] === true },
  ]);

  // Off again: the kept transfers are purged, the member record stays.
  await envoyerAction(page, {
    type: 'ENREGISTRER_PREFERENCES',
    preferences: { ...preferences, accesAttestation: false },
  });
  await expect
    .poll(async () => (await adressesEnCache(page)).filter((a) => a.includes('reglement-prestation')).length)
    .toBe(0);
  expect((await adressesEnCache(page)).some((a) => /\/adherents\/[^/]+$/.test(new URL(a).pathname))).toBe(true);
});
