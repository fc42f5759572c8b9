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
