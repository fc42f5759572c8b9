import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { envoyerAction, ouvrirConnecte, sonderEtat } from './outils';

// The production build's service worker keeps API answers; this journey needs it running.
test.use({ serviceWorkers: 'allow' });

const CONSEILLER = { identifiant: 'conseiller', motDePasse: 'Conseil2027!' };

/** Addresses held in every data cache of the service worker. */
async function reponsesEnCache(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const adresses: string[] = [];
    for (const nom of await caches.keys()) {
      if (/^ngsw:.*:data:[^:]+:cache$/.test(nom)) {
        const cache = await caches.open(nom);
        adresses.push(...(await cache.keys()).map((requete) => requete.url));
      }
    }
    return adresses;
  });
}

/** The names of the encrypted certificate copies kept for offline use. */
async function copiesHorsLigne(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resoudre, rejeter) => {
        const ouverture = indexedDB.open('filedb', 1);
        ouverture.onupgradeneeded = () => ouverture.result.createObjectStore('file', { keyPath: 'name' });
        ouverture.onerror = () => rejeter(ouverture.error);
        ouverture.onsuccess = () => {
          const base = ouverture.result;
          const lecture = base.transaction('file').objectStore('file').getAllKeys();
          lecture.onsuccess = () => {
            resoudre(lecture.result.map(String));
            base.close();
          };
        };
      }),
  );
}

/** Keeps an encrypted copy as the certificate page does (the bytes are opaque here). */
async function garderCopie(page: Page, nom: string): Promise<void> {
  await page.evaluate(
    (cle) =>
      new Promise<void>((resoudre, rejeter) => {
        const ouverture = indexedDB.open('filedb', 1);
        ouverture.onupgradeneeded = () => ouverture.result.createObjectStore('file', { keyPath: 'name' });
        ouverture.onerror = () => rejeter(ouverture.error);
        ouverture.onsuccess = () => {
          const base = ouverture.result;
          const transaction = base.transaction('file', 'readwrite');
          transaction.objectStore('file').put({
            name: cle,
            uidBeneficiaire: cle,
            blob: new Blob([crypto.getRandomValues(new Uint8Array(64))]),
            iv: crypto.getRandomValues(new Uint8Array(12)),
          });
          transaction.oncomplete = () => {
            base.close();
            resoudre();
          };
        };
      }),
    nom,
  );
}

test('à la déconnexion, les caches du service worker ne gardent aucune réponse du membre, les copies chiffrées restent', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await sonderEtat(page);
  await ouvrirConnecte(page, CONSEILLER);
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 60_000 });

  // The member record is read again now that the worker is in charge, and kept by it.
  await envoyerAction(page, { type: 'RECHARGER_ADHERENT' });
  // The worker answers once it has stored the app's scripts, which takes a while for a large build.
  await expect
    .poll(async () => (await reponsesEnCache(page)).some((a) => /\/adherents\/[^/]+$/.test(new URL(a).pathname)), {
      timeout: 20_000,
    })
    .toBe(true);
  await garderCopie(page, 'attestation-beneficiaire');

  await page.getByRole('button', { name: 'Me déconnecter' }).click();
  await expect(page).toHaveURL(/\/ostrane-fr\/$/);

  expect(await reponsesEnCache(page)).toEqual([]);
  expect(await copiesHorsLigne(page)).toEqual(['attestation-beneficiaire']);
});
