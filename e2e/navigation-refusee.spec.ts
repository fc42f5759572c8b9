/*
 * Checks where a visitor lands when the first page asked for cannot be opened, and that the
 * navigation is there afterwards. The first group loads refused addresses directly and hands over
 * to pageAvecNavigation once the address has settled. The last test uses a phone context of its
 * own to open and close a request's detail.
 */
import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

/** The start-up spinner is gone and the page has its navigation. */
async function pageAvecNavigation(page: import('@playwright/test').Page): Promise<void> {
  // The spinner is checked first, as the links count once start-up is over. Several links can bear
  // this name, and first() avoids the error Playwright raises on an ambiguous locator.
  await expect(page.getByText('CHARGEMENT...')).toHaveCount(0);
  await expect(page.getByRole('banner').getByRole('link', { name: 'Remboursements' }).first()).toBeVisible();
}

test.describe('Premières pages refusées', () => {
  for (const confirmation of ['confirmation-etude-devis', 'confirmation-demande-prise-en-charge-hospitaliere']) {
    test(`un rechargement de « ${confirmation} » mène au début des démarches`, async ({ page }) => {
      await ouvrirConnecte(page);
      // goto loads the document anew, so whatever the application held in memory is lost, as on a
      // reload.
      await page.goto(`/adherent/mes-demarches/${confirmation}`);
      // Accepts the area's root or one child whose name does not start with c. That admits
      // /suivi-demandes and excludes both confirmation pages, so the wait cannot end on the
      // address just typed.
      await page.waitForURL(/\/adherent\/mes-demarches(\/[^c][^/]*)?$/);
      await pageAvecNavigation(page);
    });
  }

  test('l’adresse tapée d’une fonction éteinte (radiation) mène aux droits', async ({ page }) => {
    await ouvrirConnecte(page);
    await page.goto('/adherent/mes-droits/demande-radiation');
    // The lookahead rejects the typed address itself while accepting /mes-droits or another child
    // of it.
    await page.waitForURL(/\/adherent\/mes-droits(\/(?!demande-radiation)[^/]+)?$/);
    await pageAvecNavigation(page);
  });
});

test('à 375 px, la barre du bas et « Autres » reviennent après la fermeture du détail d’une demande', async ({
  browser,
}) => {
  // Touch and mobile emulation are fixed when a context is created, so the test builds its own
  // instead of using the page fixture. It must therefore set up its routes and close the context
  // itself.
  const contexte = await browser.newContext({
    viewport: { width: 375, height: 812 },
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
  });
  const page = await contexte.newPage();
  await page.route(/googletagmanager\.com/, (route) => route.abort());
  await ouvrirConnecte(page);
  await naviguer(page, '/adherent/mes-demarches/suivi-demandes');
  await page.getByRole('region', { name: 'Mes demandes par mois' }).getByRole('button').first().tap();
  await expect(page).toHaveURL('/adherent/mes-demarches/detail');
  await page.getByRole('button', { name: 'Fermer' }).tap();
  await expect(page).toHaveURL('/adherent/mes-demarches/suivi-demandes');
  await expect(page.getByRole('button', { name: 'Autres' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Remboursements' }).first()).toBeVisible();
  await contexte.close();
});
