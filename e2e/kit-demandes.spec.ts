/*
 * Checks the beneficiary chooser of a request in two layouts, the town found from a postal code,
 * and the order of the blocks in a news article. The chooser test compares the page with the app's
 * own store: `sonderEtat` is called before signing in, and `lireEtat` then reads the state. The
 * other two tests look at the page alone.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lireEtat, naviguer, ouvrirConnecte, sonderEtat } from './outils';

const HOSPITALISATION = '/adherent/mes-demarches/demande-prise-en-charge-hospitaliere';
// Only reads: the journeys that send an address change use her copy, `demenagement`.
const MOREAU = { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' };

/**
 * Describes only the parts of the state read here. A null `uid` matches no beneficiary, so
 * `prenomSelectionne` then gives undefined.
 */
type Etat = {
  beneficiaire: { uid: string | null };
  adherent: { entities: Record<string, { beneficiaires?: Beneficiaire[] }> };
};
type Beneficiaire = { uid: string; prenom: string };

/** The first name of the beneficiary the store has selected. */
const prenomSelectionne = (page: Page) =>
  lireEtat<Etat>(page).then(
    (etat) =>
      Object.values(etat.adherent.entities)
        .flatMap((adherent) => adherent.beneficiaires ?? [])
        .find((b) => b.uid === etat.beneficiaire.uid)?.prenom,
  );

// Registers one test per width. The carousel is expected above 575 pixels, so 1280 gives one and
// 575 itself gives none.
for (const [cas, largeur] of [
  ['en carrousel sur un écran large', 1280],
  ['en lignes sur un écran étroit', 575],
] as const) {
  test(`le choix du bénéficiaire d’une demande suit la sélection du magasin ${cas}`, async ({ page }) => {
    await page.setViewportSize({ width: largeur, height: 900 });
    await sonderEtat(page);
    await ouvrirConnecte(page);
    await naviguer(page, HOSPITALISATION);
    await expect(page.getByRole('heading', { name: 'Je choisis le bénéficiaire concerné' })).toBeVisible();
    const cartes = page.locator('app-beneficiaires [role=button]');
    await expect(cartes.first()).toBeVisible();
    await expect(page.locator('app-beneficiaires app-carrousel')).toHaveCount(largeur > 575 ? 1 : 0);

    await cartes.nth(1).click();
    await expect(cartes.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The store may change after the click, so its value is polled until a name exists; only then
    // is it compared with the card.
    await expect.poll(() => prenomSelectionne(page)).toBeTruthy();
    await expect(cartes.nth(1)).toContainText((await prenomSelectionne(page))!);
    // A single marked element shows that choosing a card leaves no earlier choice marked.
    await expect(page.locator('app-beneficiaires .selected')).toHaveCount(1);
    // A production build never shows the internal error box.
    await expect(page.locator('app-notification-error-interne')).toBeEmpty();
  });
}

test('les communes d’un code postal viennent de la recherche d’adresses', async ({ page }) => {
  await ouvrirConnecte(page, MOREAU);
  await naviguer(page, '/adherent/mon-profil/maj-coordonnees-postales');
  await page.getByRole('textbox', { name: 'Code Postal' }).fill('69003');
  await expect(page.getByRole('combobox', { name: 'Ville' })).toHaveValue('LYON');
});

test('une actualité ouvre ses blocs dans l’ordre', async ({ page }) => {
  await ouvrirConnecte(page);
  await naviguer(page, '/adherent/actualites/bienvenue');
  const article = page.locator('app-actualites article');
  await expect(article.getByRole('heading', { level: 1 })).toHaveText('Bienvenue dans votre nouvel espace adhérent');
  // `:scope >` keeps to the article's direct children, so paragraphs nested inside a block do not
  // disturb the order.
  const blocs = article.locator(':scope > :not(br):not(h1)');
  // `evaluateAll` does not wait for elements and would return an empty list on an article still
  // loading.
  await expect(blocs.first()).toBeVisible();
  const ordre = await blocs.evaluateAll((elements) => elements.map((e) => e.tagName.toLowerCase()));
  expect(ordre).toEqual(['p', 'app-liste-documents', 'app-encart-info', 'p']);
});
