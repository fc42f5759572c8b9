/*
 * Follows a logged-in member through the frame around the screens: the header's title and picture
 * in each section, the offline banner, the phone's back link, a co-branded theme and the logout of
 * a restricted entry. The tests log in through the identity page, then move by header links or by
 * `naviguer`, which changes the route without a reload. The first test also reads the store, so it
 * calls `sonderEtat` before its first page load.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { lireEtat, naviguer, ouvrirConnecte, salutation, seConnecter, sonderEtat } from './outils';

const LARGE = { width: 1280, height: 900 };

/**
 * The scan covers the document as it stands at the call, so callers first wait for the content
 * they want examined.
 */
async function sansViolationGrave(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const graves = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(graves.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
}

/** The picture file of the header band's background. */
async function imageEnTete(page: Page): Promise<string> {
  // The computed style gives the picture whichever rule sets it. The value is a whole `url(...)`
  // string, which is why the tests look for a file name inside it.
  return page.locator('app-en-tete header').evaluate((entete) => getComputedStyle(entete).backgroundImage);
}

test.describe("Parcours dans l'espace adhérent", () => {
  test("de la connexion à la déconnexion, l'en-tête suit chaque espace", async ({ page }) => {
    await page.setViewportSize(LARGE);
    // An init script runs on the page loads that follow it. Set after `ouvrirConnecte`, it would
    // miss the app's start and `lireEtat` would return an empty object.
    await sonderEtat(page);
    await ouvrirConnecte(page);
    const entete = page.getByRole('banner');
    await expect(salutation(page, 'Camille')).toBeVisible();
    // Keeps the visible match: a hidden second copy of the text would make the locator ambiguous
    // and fail the assertion.
    await expect(entete.getByText('N° Adhérent : 0482731').filter({ visible: true })).toBeVisible();
    await expect(entete.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    await expect(page.getByRole('contentinfo')).toBeVisible();
    // The picture is read once per call, without the retries of a locator assertion, so it is
    // polled until the new background is applied.
    await expect.poll(() => imageEnTete(page)).toContain('default/dashboard-header.jpg');

    const barre = entete.getByRole('navigation', { name: 'Navigation principale' });
    // A row gives the link's name, the level-one title it must lead to and the picture's file:
    // 'Contrat' must show 'Tout savoir sur mon contrat' over `default/contrat-header.jpg`.
    for (const [lien, titre, image] of [
      ['Remboursements', 'Mes remboursements', 'remboursements-header.jpg'],
      ['Démarches', 'Mes démarches', 'demarches-header.jpg'],
      ['Services Santé', 'Mes services santé', 'services-sante-header.jpg'],
      ['Contrat', 'Tout savoir sur mon contrat', 'contrat-header.jpg'],
    ]) {
      await barre.getByRole('link', { name: lien, exact: true }).click();
      await expect(entete.getByRole('heading', { level: 1, name: titre, exact: true })).toBeVisible();
      // The link's name is the failure message, since the same line runs for several sections.
      await expect.poll(() => imageEnTete(page), { message: lien }).toContain(`default/${image}`);
      await expect(salutation(page, 'Camille')).toHaveCount(0);
    }
    await entete.getByRole('link', { name: 'Mon profil' }).click();
    await expect(entete.getByRole('heading', { level: 1, name: 'Mon profil', exact: true })).toBeVisible();
    await expect.poll(() => imageEnTete(page)).toContain('default/mon-profil-header.jpg');
    // The router state is in the store.
    await expect
      .poll(async () => (await lireEtat<{ router?: { state: { url: string } } }>(page)).router?.state.url)
      .toBe('/adherent/mon-profil');
    // A desktop browser has its own back button: no back link in the band.
    await expect(entete.getByRole('button', { name: 'RETOUR' })).toHaveCount(0);

    await barre.getByRole('link', { name: 'Ostrane' }).click();
    await expect(salutation(page, 'Camille')).toBeVisible();
    await entete.getByRole('button', { name: 'Me déconnecter' }).click();
    await expect(page).toHaveURL(/\/ostrane-fr\/$/);
  });

  test("hors ligne hors de l'accueil, le bandeau le dit au-dessus de la page", async ({ page, context }) => {
    await ouvrirConnecte(page);
    await expect(salutation(page, 'Camille')).toBeVisible();
    await naviguer(page, '/adherent/mes-demarches');
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Mes démarches' })).toBeVisible();
    // The section reads every page of the requests on entry: they end before the network goes.
    await page.waitForLoadState('networkidle');
    // The banner is sought inside `main`, and by its text, so that another status region cannot be
    // taken for it.
    const bandeau = page.getByRole('main').getByRole('status').filter({ hasText: 'mode hors-ligne' });
    // Cutting the context's network changes the browser's online state without a reload: the
    // banner must come and go on the same page.
    await context.setOffline(true);
    await expect(bandeau).toBeVisible();
    await context.setOffline(false);
    await expect(bandeau).toHaveCount(0);
  });

  test('sur un téléphone, le lien « RETOUR » ramène à la page précédente', async ({ browser }) => {
    // User agent, touch and mobile mode are fixed when a context is created, so the phone needs a
    // context of its own.
    const contexte = await browser.newContext({
      viewport: { width: 390, height: 844 },
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      isMobile: true,
      hasTouch: true,
    });
    const page = await contexte.newPage();
    // This page comes from the test's own context and not from the `page` fixture, so the tag
    // manager's requests are aborted here.
    await page.route(/googletagmanager\.com/, (route) => route.abort());
    await ouvrirConnecte(page);
    await expect(salutation(page, 'Camille')).toBeVisible();
    await naviguer(page, '/adherent/mes-demarches');
    const retour = page.getByRole('banner').getByRole('button', { name: 'RETOUR' });
    await expect(retour).toBeVisible();
    await sansViolationGrave(page);
    // `naviguer` added a history entry on top of the home page, so going back must end exactly on
    // `/adherent`.
    await retour.click();
    await expect(page).toHaveURL(/\/adherent$/);
    await contexte.close();
  });

  test("un adhérent sarnic voit son thème, son logo et ses démarches rapides dans l'en-tête", async ({ page }) => {
    await page.setViewportSize(LARGE);
    await ouvrirConnecte(page, { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' });
    const entete = page.getByRole('banner');
    // The word boundaries let the body carry other classes beside the theme's.
    await expect(page.locator('body')).toHaveClass(/\bu-cobranding-sarnic\b/);
    await expect(salutation(page, 'Lucas')).toBeVisible();
    await expect(entete.locator('.barre__logo')).toBeVisible();
    await expect(entete.getByText('N° adhérent : 0637215').filter({ visible: true })).toBeVisible();
    await expect(entete.getByRole('heading', { name: 'Démarches rapides' })).toBeVisible();
    await expect(entete.getByRole('button', { name: 'Gérer mon profil' })).toHaveCount(0);
    // The home page leaves them to the header: one set only.
    await expect(page.getByRole('heading', { name: 'Démarches rapides' })).toHaveCount(1);
    await sansViolationGrave(page);

    // The same home page reached with `origine=mail`: the greeting stays, but the quick requests
    // must be gone from the header and the page alike.
    await naviguer(page, '/adherent?origine=mail');
    await expect(salutation(page, 'Lucas')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Démarches rapides' })).toHaveCount(0);
  });

  test('une entrée restreinte aux attestations est déconnectée quand elle quitte leur page', async ({ page }) => {
    // Opens the certificates directly instead of using `ouvrirConnecte`, which starts from `/`:
    // the address asked for must survive the trip through the login page.
    await page.goto('/adherent/mes-droits/mes-attestations');
    await seConnecter(page, { identifiant: 'attestations-seules', motDePasse: 'Attp2027!' });
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mes-attestations$/);
    await expect(page.getByRole('main').getByRole('heading', { name: 'Gérer mes attestations' })).toBeVisible();

    await naviguer(page, '/adherent/mes-demarches');
    // Logged out at the identity server, which sends the browser back there: the login page again.
    await expect(page.getByLabel('Identifiant')).toBeVisible();
    // The address confirms that the field belongs to the identity server's page and not to a
    // screen of the app.
    await expect(page).toHaveURL(/\/auth\/realms\/ASSURE\//);
  });
});
