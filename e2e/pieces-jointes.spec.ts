import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte, sonderEtat } from './outils';

// Uploads are kept by the stand-in per member: this journey writes as a member of its own.
const MOREAU = { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' };
const PHOTO = readFileSync('src/assets/images/headers/pravix/header.jpg');
const pdf = (taille = 2000) => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(taille, 0x20)]);

async function ouvrirBanc(page: Page): Promise<void> {
  await sonderEtat(page);
  await ouvrirConnecte(page, MOREAU);
  await naviguer(page, '/adherent/banc-pieces-jointes');
  await expect(page.getByRole('heading', { name: "Banc d'essai des pièces jointes" })).toBeVisible();
}

/** Drops PDF files of the given sizes on the drop zone, as a member dragging them from the desktop. */
async function deposer(page: Page, fichiers: { name: string; taille?: number }[]): Promise<void> {
  const transfert = await page.evaluateHandle((liste) => {
    const donnees = new DataTransfer();
    for (const { name, taille } of liste) {
      const contenu = new Uint8Array(taille ?? 2000).fill(0x20);
      contenu.set(new TextEncoder().encode('%PDF-1.4\n'));
      donnees.items.add(new File([contenu], name, { type: 'application/pdf' }));
    }
    return donnees;
  }, fichiers);
  await page.locator('.file-upload__depot').dispatchEvent('drop', { dataTransfer: transfert });
}

test('des pièces jointes sont choisies, déposées, envoyées puis retirées', async ({ page }) => {
  const suppressions: string[] = [];
  page.on('request', (r) => r.method() === 'DELETE' && suppressions.push(r.url()));
  await ouvrirBanc(page);
  await expect(page.getByText('Pièces valides : non')).toBeVisible();

  await page.locator('app-file-upload input[type=file]').setInputFiles([
    { name: 'facture.pdf', mimeType: 'application/pdf', buffer: pdf() },
    { name: 'ordonnance.jpg', mimeType: 'image/jpeg', buffer: PHOTO },
  ]);
  const cartes = page.locator('app-file-upload-file');
  await expect(cartes).toHaveCount(2);
  await expect(cartes.filter({ hasText: 'Fichier valide' })).toHaveCount(2);
  await expect(cartes.nth(1).getByRole('img', { name: 'Aperçu de votre image' })).toBeVisible();
  await expect(page.getByText('2/3 fichiers')).toBeVisible();

  await deposer(page, [{ name: 'attestation.pdf', taille: 500 }]);
  await expect(cartes).toHaveCount(3);
  await expect(cartes.filter({ hasText: 'Fichier valide' })).toHaveCount(3);
  await expect(page.getByText('Pièces valides : oui')).toBeVisible();
  const envoyees = (await page.getByText('Pièces envoyées :').textContent())!.replace('Pièces envoyées : ', '');
  expect(envoyees.split(', ')).toHaveLength(3);

  // The choice is full: a further drop is refused with its reason.
  await deposer(page, [{ name: 'autre.pdf' }]);
  await expect(cartes).toHaveCount(3);

  await cartes.nth(0).getByRole('button', { name: 'Supprimer le fichier' }).click();
  await expect(cartes).toHaveCount(2);
  expect(suppressions).toHaveLength(1);
  expect(suppressions[0]).toContain(`/pieces-jointes/${envoyees.split(', ')[0]}`);
  await expect(page.getByText('2/3 fichiers')).toBeVisible();
  await expect(page.getByText(/^Pièces envoyées : [^,]+, [^,]+$/)).toBeVisible();
});

test('un fichier trop lourd est signalé et garde le contrôle invalide', async ({ page }) => {
  await ouvrirBanc(page);
  await deposer(page, [{ name: 'scan.pdf', taille: 5 * 1_048_576 + 1 }]);
  const carte = page.locator('app-file-upload-file');
  await expect(carte.getByText('Fichier trop lourd')).toBeVisible();
  await expect(page.getByText('Pièces valides : non')).toBeVisible();

  await deposer(page, [{ name: 'a.pdf' }, { name: 'b.pdf' }, { name: 'c.pdf' }]);
  await expect(page.getByText('Vous pouvez ajouter jusqu’à 3 fichiers maximum')).toBeVisible();
});

test('une aide se déplie, une autre s’ouvre en fenêtre, et deux erreurs ne montrent qu’une fenêtre', async ({
  page,
}) => {
  await ouvrirBanc(page);
  const aide = page.locator('app-tooltip').first().getByRole('button');
  await expect(aide).toHaveAttribute('aria-expanded', 'false');
  await aide.click();
  await expect(aide).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('.tooltip__contenu')).not.toBeEmpty();

  await page.getByRole('button', { name: 'Aide sur le numéro de sécurité sociale' }).click();
  const dialogue = page.getByRole('dialog');
  await expect(dialogue).toHaveCount(1);
  await dialogue.getByRole('button', { name: 'fermer' }).click();
  await expect(dialogue).toHaveCount(0);

  await page.getByRole('button', { name: 'Provoquer deux erreurs' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toContainText('Le service est actuellement indisponible.');
  const evenements = await page.evaluate(
    () =>
      ((window as unknown as { dataLayer: { event?: string }[] }).dataLayer ?? []).filter(
        (e) => e.event === 'MessageErreur',
      ).length,
  );
  expect(evenements).toBe(1);
});

const estEnvoi = (url: string, methode: string) => methode === 'POST' && url.includes('/api/1.0/pieces-jointes');

test('un fichier signalé reste sur sa carte avec sa raison et n’est jamais envoyé', async ({ page }) => {
  const envois: string[] = [];
  page.on('request', (r) => estEnvoi(r.url(), r.method()) && envois.push(r.url()));
  await ouvrirBanc(page);
  await page.locator('app-file-upload input[type=file]').setInputFiles([
    { name: 'scan.pdf', mimeType: 'application/pdf', buffer: pdf(12 * 1_048_576) },
    { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<p>page</p>') },
    { name: 'x.pdf.html', mimeType: 'text/html', buffer: Buffer.from('<p>x</p>') },
  ]);
  const cartes = page.locator('app-file-upload-file');
  await expect(cartes).toHaveCount(3);
  await expect(cartes.nth(0)).toContainText('Fichier trop lourd');
  await expect(cartes.filter({ hasText: 'Mauvais format' })).toHaveCount(2);
  await expect(cartes.filter({ hasText: 'Ce fichier ne sera pas envoyé.' })).toHaveCount(3);

  // An SVG is refused as a type: never drawn by the compressor (the fixture fails on any policy violation).
  await cartes.nth(0).getByRole('button', { name: 'Supprimer le fichier' }).click();
  await deposerFichier(page, 'dessin.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>');
  await expect(cartes.filter({ hasText: 'dessin' })).toContainText('Mauvais format');
  await expect(page.getByText('Pièces valides : non')).toBeVisible();
  expect(envois).toEqual([]);
});

test('un fichier vide montre son refus sur sa carte', async ({ page, surveillance }) => {
  surveillance.accepterErreurConsole(/status of 413/);
  await ouvrirBanc(page);
  await page
    .locator('app-file-upload input[type=file]')
    .setInputFiles({ name: 'vide.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
  const carte = page.locator('app-file-upload-file');
  await expect(carte).toContainText('Fichier refusé');
  await expect(carte.getByRole('alert')).toHaveText('Fichier vide. Ce fichier ne contient rien.');
  await expect(carte).not.toContainText('Traitements en cours');
  await expect(carte.getByRole('button', { name: /Réessayer/ })).toHaveCount(0);
});

test('un envoi en échec le dit sur sa carte et se réessaie', async ({ page, surveillance }) => {
  surveillance.accepterErreurConsole(/status of 500/);
  await ouvrirBanc(page);
  await page.route('**/api/1.0/pieces-jointes?*', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
      : route.fallback(),
  );
  await page
    .locator('app-file-upload input[type=file]')
    .setInputFiles({ name: 'facture.pdf', mimeType: 'application/pdf', buffer: pdf() });
  const carte = page.locator('app-file-upload-file');
  await expect(carte).toContainText('Échec de l’envoi');
  await expect(carte.getByRole('alert')).toHaveText('L’envoi de ce fichier a échoué. Vous pouvez réessayer.');
  await expect(page.getByText('Pièces valides : non')).toBeVisible();

  await page.unroute('**/api/1.0/pieces-jointes?*');
  await carte.getByRole('button', { name: 'Réessayer l’envoi de facture.pdf' }).click();
  await expect(carte).toContainText('Fichier valide');
  await expect(carte.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('Pièces valides : oui')).toBeVisible();
});

/** Drops one file built in the page, as a member dragging it from the desktop. */
async function deposerFichier(page: Page, nom: string, type: string, contenu: string): Promise<void> {
  const transfert = await page.evaluateHandle(
    ([n, t, c]) => {
      const donnees = new DataTransfer();
      donnees.items.add(new File([c], n, { type: t }));
      return donnees;
    },
    [nom, type, contenu],
  );
  await page.locator('.file-upload__depot').dispatchEvent('drop', { dataTransfer: transfert });
}

test('une photo de 12 Mpx est compressée dans le worker de l’app, sans tâche longue sur la page', async ({ page }) => {
  const travailleurs: string[] = [];
  page.on('worker', (w) => travailleurs.push(w.url()));
  await ouvrirBanc(page);
  const transfert = await page.evaluateHandle(async () => {
    const toile = new OffscreenCanvas(4000, 3000);
    const pixels = new ImageData(4000, 3000);
    for (let i = 0; i < pixels.data.length; i += 4) {
      pixels.data.set([(i * 7) % 256, (i >> 10) % 256, Math.random() * 256, 255], i);
    }
    toile.getContext('2d')!.putImageData(pixels, 0, 0);
    const photo = await toile.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const donnees = new DataTransfer();
    donnees.items.add(new File([photo], 'photo.jpg', { type: 'image/jpeg' }));
    return donnees;
  });
  await page.evaluate(() => {
    const longues: number[] = ((window as unknown as { longues: number[] }).longues = []);
    new PerformanceObserver((liste) => longues.push(...liste.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
  });
  await page.locator('.file-upload__depot').dispatchEvent('drop', { dataTransfer: transfert });
  const carte = page.locator('app-file-upload-file');
  await expect(carte).toContainText('Fichier valide', { timeout: 20_000 });
  await expect(carte).toContainText(/\d+(,\d+)? KB/);
  const longues = await page.evaluate(() => (window as unknown as { longues: number[] }).longues);
  expect(Math.max(0, ...longues)).toBeLessThan(250);
  expect(travailleurs.filter((adresse) => /\/worker-\w+\.js$/.test(adresse))).toHaveLength(1);
});
