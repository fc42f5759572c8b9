/*
 * Checks how a visitor gets in and out of the app: the redirect to the identity server, the login
 * form, the public pages and the logout. The first two journeys fill in the login form themselves,
 * while those about logout and navigation tracking start from a page that a helper has already
 * opened as a logged-in member. Whatever must act during the first load, such as the spinner watch
 * or the replaced configuration file, is installed before the page is opened.
 */
import { expect, test } from './fixtures';
import { ouvrirConnecte, salutation, seConnecter } from './outils';

test.describe('Connexion et session', () => {
  test('le membre se connecte et arrive sur son espace, le spinner de démarrage disparaît', async ({ page }) => {
    // Notes whether the full-page start-up spinner was ever put up on the page.
    await page.addInitScript(() => {
      // The spinner may be gone before an assertion could see it, so an observer records it. The
      // script runs again in each new document, so the flag read at the end belongs to the one
      // loaded after the login.
      new MutationObserver(() => {
        if (
          document.querySelector('app-spinner-overlay .overlay__plein-ecran, app-spinner-overlay.overlay__plein-ecran')
        ) {
          (window as unknown as { spinnerVu?: boolean }).spinnerVu = true;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    // Not logged in: the browser leaves for the identity server's login page.
    await expect(page).toHaveURL(/\/auth\/realms\/ASSURE\//);
    await seConnecter(page);
    await page.waitForURL(/\/adherent/);
    await expect(salutation(page, 'Camille')).toBeVisible();
    await expect(page.locator('app-spinner-overlay')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { spinnerVu?: boolean }).spinnerVu)).toBe(true);
  });

  test('un mauvais mot de passe est refusé', async ({ page }) => {
    await page.goto('/');
    await seConnecter(page, { identifiant: 'demo', motDePasse: 'faux' });
    await expect(page.getByText('Identifiant ou mot de passe incorrect.')).toBeVisible();
  });

  test("une page publique s'ouvre sans connexion", async ({ page }) => {
    await page.goto('/cgu');
    await expect(page).toHaveURL(/\/cgu$/);
    await expect(
      page.getByRole('main').getByRole('heading', { name: "Conditions générales d'utilisation" }),
    ).toBeVisible();
  });

  test('la déconnexion sur le web mène au site public', async ({ page }) => {
    await ouvrirConnecte(page);
    await page.getByRole('button', { name: 'Me déconnecter' }).click();
    await expect(page).toHaveURL(/\/ostrane-fr\/$/);
    // The identity session is over: the app asks for the login again.
    await page.goto('/');
    await expect(page.getByLabel('Identifiant')).toBeVisible();
  });

  test("sans fichier de configuration, l'application démarre sans connexion", async ({ page, surveillance }) => {
    surveillance.accepterErreurConsole(/status of 404/);
    // Must be in place before the first load, since the app asks for its configuration while
    // starting.
    await page.route('**/assets/config/config.json', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    // Without a member record the member area sends the member to the technical-error page.
    await expect(page.getByRole('heading', { name: 'Nous rencontrons actuellement des difficultés' })).toBeVisible();
    await expect(page).not.toHaveURL(/\/auth\//);
  });

  test('chaque navigation est poussée dans la couche de données', async ({ page }) => {
    await ouvrirConnecte(page);
    // Until the layer exists the empty array counts 0 events, so the poll simply tries again.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            ((window as unknown as { dataLayer?: { event?: string; route?: string }[] }).dataLayer ?? []).filter(
              (e) => e.event === 'routeChange',
            ).length,
        ),
      )
      .toBeGreaterThan(0);
  });
});
