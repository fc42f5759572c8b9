import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ouvrirConnecte, salutation, seConnecter } from './outils';

const LOGOUT = '/auth/realms/ASSURE/protocol/openid-connect/logout';
const UID_DEMO = '59b89947-63c4-42f1-ae3d-598822ea178d';

/** Whether the browser's HTTP cache answers this address (never the network). */
async function enCacheHttp(page: Page, adresse: string): Promise<boolean> {
  return page.evaluate(
    (a) =>
      fetch(a, { cache: 'only-if-cached', mode: 'same-origin' }).then(
        (r) => r.ok,
        () => false,
      ),
    adresse,
  );
}

test("après la déconnexion, le cache HTTP du navigateur ne garde pas la fiche de l'adhérent", async ({
  browser,
  baseURL,
}) => {
  // A context of its own: request routing, which the shared fixture sets up, turns the HTTP cache off.
  const contexte = await browser.newContext({ baseURL, locale: 'fr-FR', serviceWorkers: 'block' });
  const page = await contexte.newPage();
  const fiche = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/1.0/adherents/${UID_DEMO}`);
  await ouvrirConnecte(page);
  expect((await fiche).headers()['cache-control']).toBe('no-store');
  await expect(salutation(page, 'Camille')).toBeVisible();
  expect(await enCacheHttp(page, `/api/1.0/adherents/${UID_DEMO}`)).toBe(false);

  const fin = page.waitForResponse((r) => new URL(r.url()).pathname === LOGOUT);
  await page.getByRole('button', { name: 'Me déconnecter' }).click();
  // The logout answer empties the HTTP cache ("cache", never "storage": the offline copies stay).
  expect((await (await fin).allHeaders())['clear-site-data']).toBe('"cache"');
  await expect(page).toHaveURL(/\/ostrane-fr\/$/);

  expect(await enCacheHttp(page, `/api/1.0/adherents/${UID_DEMO}`)).toBe(false);
  await contexte.close();
});

test('la déconnexion dans un onglet déconnecte les autres onglets ouverts', async ({ page, context }) => {
  await ouvrirConnecte(page);
  const autre = await context.newPage();
  await autre.goto('/adherent');
  await expect(salutation(autre, 'Camille')).toBeVisible();

  await page.getByRole('button', { name: 'Me déconnecter' }).click();

  await expect(autre.getByLabel('Identifiant')).toBeVisible();
  await expect(autre).toHaveURL(/\/auth\/realms\/ASSURE\//);
  // Its old session is over: opening the app asks for the login again.
  await autre.goto('/adherent');
  await expect(autre.getByLabel('Identifiant')).toBeVisible();
});

test("un lien de déconnexion forgé (confirmation d'un autre navigateur, jeton d'un autre adhérent) laisse la session ouverte", async ({
  page,
  browser,
  request,
}) => {
  // What another site could put in a link: a confirmation id it got for itself…
  const question = await (await request.get(LOGOUT)).text();
  const confirmation = question.match(/name="confirmation" value="([^"]+)"/)![1];
  // …and the ID token of another member.
  const ailleurs = await browser.newContext();
  const autrePage = await ailleurs.newPage();
  const jetons = autrePage.waitForResponse((r) => r.url().endsWith('/protocol/openid-connect/token'));
  await autrePage.goto('/');
  await seConnecter(autrePage, { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' });
  const { id_token: jetonAutre } = (await (await jetons).json()) as { id_token: string };
  await ailleurs.close();

  await ouvrirConnecte(page);
  await expect(salutation(page, 'Camille')).toBeVisible();
  const retour = new URL('/ostrane-fr/', page.url()).href;
  for (const parametres of [
    { confirmation },
    { id_token_hint: jetonAutre, post_logout_redirect_uri: retour, client_id: 'zedidere-riziredaz-averev' },
  ]) {
    await page.goto(`${LOGOUT}?${new URLSearchParams(parametres)}`);
    await expect(page.getByText('Voulez-vous vous déconnecter de votre espace adhérent ?')).toBeVisible();
  }

  await page.goto('/adherent');
  await expect(salutation(page, 'Camille')).toBeVisible();
  await expect(page.getByLabel('Identifiant')).toHaveCount(0);
});
