import { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { envoyerAction, naviguer, ouvrirConnecte, sonderEtat } from './outils';

const PAGES_PUBLIQUES = ['/cgu', '/mentions-legales', '/cookies', '/politique-protection-donnees', '/accessibilite'];
const PREFERENCES_PARTENAIRE = /\/api\/[^?]*parametrages\/preferences-partenaire/;

/** Every request the page sends, as it is sent (headers included). */
function noterRequetes(page: Page): Request[] {
  const requetes: Request[] = [];
  page.on('request', (requete) => requetes.push(requete));
  return requetes;
}

test.describe('Requêtes du membre', () => {
  for (const chemin of PAGES_PUBLIQUES) {
    test(`une première visite de ${chemin} n'envoie aucune requête à l'API ni au hub`, async ({ page }) => {
      const requetes = noterRequetes(page);
      const erreurs: string[] = [];
      // The tag manager's script is cut off by the fixtures: its failed load is not the app's.
      page.on(
        'console',
        (message) =>
          message.type() === 'error' &&
          !/googletagmanager/.test(message.location().url) &&
          erreurs.push(`${message.text()} ${message.location().url}`),
      );
      await page.goto(chemin);
      // The page is drawn: the article pages show the CMS's own headings.
      await expect(page.locator('app-root').getByRole('heading').first()).toBeVisible();
      // The member area is preloaded in the background: give it the time to start.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const versServeurs = requetes.map((r) => r.url()).filter((url) => /^\/(api|hubs)\//.test(new URL(url).pathname));
      expect(versServeurs).toEqual([]);
      expect(erreurs).toEqual([]);
    });
  }

  test('après la connexion, les paramètres du partenaire sont lus une seule fois', async ({ page }) => {
    const requetes = noterRequetes(page);
    await ouvrirConnecte(page, { identifiant: 'teliane', motDePasse: 'Teliane2027!' });
    const lectures = () => requetes.filter((r) => PREFERENCES_PARTENAIRE.test(r.url()));
    await expect.poll(() => lectures().length).toBe(1);
    expect(lectures()[0].headers()['authorization']).toMatch(/^Bearer /);

    await naviguer(page, '/cgu');
    await expect(page).toHaveURL(/\/cgu$/);
    await naviguer(page, '/adherent');
    await expect(page).toHaveURL(/\/adherent$/);
    await page.waitForLoadState('networkidle');
    expect(lectures()).toHaveLength(1);
  });

  test('une requête persistée du CMS porte le jeton du membre, une requête vers un autre hôte non', async ({
    page,
    baseURL,
  }) => {
    // The CMS JSON API is moved to another host (the same stand-in under the name "localhost"),
    // still logged in: the member's token must not go there.
    const autreHote = new URL(baseURL ?? '').href.replace('127.0.0.1', 'localhost').replace(/\/$/, '');
    await page.route('**/assets/config/config.json', async (route) => {
      const config = await (await route.fetch()).json();
      await route.fulfill({ json: { ...config, CMS_URL: `${autreHote}/cms/api/node` } });
    });
    const autorisationsAutreHote: (string | undefined)[] = [];
    let enCours = 0;
    await page.route(`${autreHote}/**`, async (route) => {
      autorisationsAutreHote.push(route.request().headers()['authorization']);
      enCours++;
      try {
        const reponse = await route.fetch();
        await route.fulfill({
          response: reponse,
          headers: { ...reponse.headers(), 'access-control-allow-origin': '*' },
        });
      } finally {
        enCours--;
      }
    });
    const requetes = noterRequetes(page);
    await sonderEtat(page);
    await ouvrirConnecte(page, { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' });

    const persistees = () => requetes.filter((r) => new URL(r.url()).pathname === '/cms/graphql');
    await expect.poll(() => persistees().length).toBeGreaterThan(0);
    for (const requete of persistees()) {
      expect(requete.headers()['authorization']).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
      expect(new URL(requete.url()).origin).toBe(new URL(page.url()).origin);
    }
    // A page's CMS text, read from the CMS JSON API, now on the other host.
    await envoyerAction(page, {
      type: 'CHARGER_CONTENU_PAGE',
      typeContenu: 'dashboard',
      codeContenu: 'vuot-dashboard',
    });
    await expect.poll(() => autorisationsAutreHote.length).toBeGreaterThan(0);
    expect(autorisationsAutreHote.every((autorisation) => autorisation === undefined)).toBe(true);
    // A later CMS read may still be on its way to the other host: the test ends once it has its answer.
    await expect.poll(() => enCours).toBe(0);
  });
});
