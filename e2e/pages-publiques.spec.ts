/*
 * Checks the pages that open without a login: articles, the technical-error page and the cookie
 * policy. A table of articles yields one test per row, and separate tests follow a link inside an
 * article, the error page and the cookie page. The articles and the error page also go through an
 * accessibility scan that fails on serious or critical findings. Each test loads its own page
 * first, so none relies on another's order.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Turns each finding into its rule id and the selectors of its nodes before comparing with an
 * empty list, so a failure prints what broke and where. Findings of a lower impact do not fail the
 * test.
 */
async function sansViolationGrave(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const graves = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(graves.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * A row holds the path, a heading expected in the article and the text of one of its in-app links.
 */
const articles = [
  ['/cgu', "Conditions générales d'utilisation", 'la rubrique Mes démarches'],
  ['/mentions-legales', 'Éditeur', "conditions générales d'utilisation"],
  ['/politique-protection-donnees', 'Vos données personnelles', 'notre politique des cookies'],
  ['/accessibilite', "Déclaration d'accessibilité", 'mentions légales'],
] as const;

test.describe('Pages publiques', () => {
  for (const [chemin, titre, lienInterne] of articles) {
    test(`${chemin} montre son article du CMS sans connexion`, async ({ page }) => {
      await page.goto(chemin);
      await expect(page.getByRole('main').getByRole('heading', { name: titre })).toBeVisible();
      expect(page.url()).toContain(chemin);
      // App links stay plain links that the app routes; outside addresses are marked external.
      const interne = page.locator('app-contenu-cms').getByRole('link', { name: lienInterne });
      await expect(interne).not.toHaveAttribute('rel', /external/);
      await expect(page.locator('app-contenu-cms a[rel~="external"]').first()).toHaveAttribute('href', /^https?:\/\//);
      await expect(page.getByRole('button', { name: 'Fermer la page' })).toHaveCount(0);
      await sansViolationGrave(page);
    });
  }

  test("un lien de l'article ouvre la page dans l'application, sans recharger", async ({ page }) => {
    await page.goto('/cgu');
    // A mark on `window` lasts as long as the document. A full reload would create a new window
    // without it, so reading it back as true proves the app changed pages by itself.
    await page.evaluate(() => ((window as unknown as Record<string, unknown>)['resteLaMeme'] = true));
    await page
      .locator('app-contenu-cms')
      .getByRole('link', { name: 'notre politique de protection des données' })
      .click();
    await expect(page).toHaveURL(/\/politique-protection-donnees$/);
    await expect(page.getByRole('main').getByRole('heading', { name: 'Vos données personnelles' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['resteLaMeme'])).toBe(true);
  });

  test('/erreur-technique montre son avertissement et le lien de contact', async ({ page }) => {
    await page.goto('/cgu');
    // Once started on a public page, the app opens the technical-error page without a login.
    await expect(
      page.getByRole('main').getByRole('heading', { name: "Conditions générales d'utilisation" }),
    ).toBeVisible();
    // `pushState` fires no event of its own, so the `popstate` is dispatched by hand for the
    // router to notice the new path.
    await page.evaluate(() => {
      history.pushState({}, '', '/erreur-technique');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(
      page.getByRole('main').getByRole('heading', {
        name: 'Nous rencontrons actuellement des difficultés à récupérer les informations relatives à votre contrat.',
      }),
    ).toBeVisible();
    await expect(page.getByText('Nos équipes restent à votre écoute.')).toBeVisible();
    const contact = page.getByRole('link', { name: 'nous contacter' });
    await expect(contact).toHaveAttribute('href', /\/ostrane-fr\/contact$/);
    await sansViolationGrave(page);
    await contact.click();
    await expect(page.getByRole('main').getByRole('heading', { name: 'Nous contacter' })).toBeVisible();
  });

  test('/cookies montre son titre et le conteneur de la politique', async ({ page }) => {
    await page.goto('/cookies');
    await expect(page.getByRole('main').getByRole('heading', { name: 'Politique des cookies' })).toBeVisible();
    // Playwright counts an element without size as hidden, so a container that may be empty is
    // checked for its presence, not its visibility.
    await expect(page.locator('#ot-sdk-cookie-policy')).toBeAttached();
  });
});
