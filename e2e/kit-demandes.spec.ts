import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lireEtat, naviguer, ouvrirConnecte, sonderEtat } from './outils';

async function ouvrirBanc(page: Page): Promise<void> {
  await sonderEtat(page);
  await ouvrirConnecte(page);
  await naviguer(page, '/adherent/banc-demandes');
  await expect(page.getByRole('heading', { name: "Banc d'essai des formulaires de demande" })).toBeVisible();
}

const selection = (page: Page) =>
  lireEtat<{ beneficiaire: { uid: string | null } }>(page).then((etat) => etat.beneficiaire.uid);

for (const [cas, largeur] of [
  ['en carrousel sur un écran large', 1280],
  ['en lignes sur un écran étroit', 575],
] as const) {
  test(`le choix du bénéficiaire suit la sélection du magasin ${cas}`, async ({ page }) => {
    await page.setViewportSize({ width: largeur, height: 900 });
    await ouvrirBanc(page);
    const cartes = page.locator('app-beneficiaires [role=button]');
    await expect(cartes.first()).toBeVisible();
    await expect(page.locator('app-beneficiaires app-carrousel')).toHaveCount(largeur > 575 ? 1 : 0);

    await cartes.nth(1).click();
    await expect(cartes.nth(1)).toHaveAttribute('aria-pressed', 'true');
    const choisi = (await page.getByText('Bénéficiaire choisi :').textContent())!.replace('Bénéficiaire choisi : ', '');
    expect(choisi).not.toBe('aucun');
    await expect.poll(() => selection(page)).toBe(choisi);
    await expect(page.locator('app-beneficiaires .selected')).toHaveCount(1);
  });
}

test('les communes d’un code postal viennent de la recherche d’adresses', async ({ page }) => {
  await ouvrirBanc(page);
  await page.getByLabel('Code postal').fill('69003');
  await page.getByRole('button', { name: 'Chercher les communes' }).click();
  await expect(page.getByRole('list', { name: 'Communes trouvées' }).getByRole('listitem')).toHaveText(['LYON']);
  // A production build never shows the internal error box.
  await expect(page.locator('app-notification-error-interne')).toBeEmpty();
});

test('une actualité ouvre ses blocs dans l’ordre', async ({ page }) => {
  await ouvrirConnecte(page);
  await naviguer(page, '/adherent/actualites/bienvenue');
  const article = page.locator('app-actualites article');
  await expect(article.getByRole('heading', { level: 1 })).toHaveText('Bienvenue dans votre nouvel espace adhérent');
  const blocs = article.locator(':scope > :not(br):not(h1)');
  await expect(blocs.first()).toBeVisible();
  const ordre = await blocs.evaluateAll((elements) => elements.map((e) => e.tagName.toLowerCase()));
  expect(ordre).toEqual(['p', 'app-liste-documents', 'app-encart-info', 'p']);
});
