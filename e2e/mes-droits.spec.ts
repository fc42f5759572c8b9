/*
 * Checks the tabs a member sees according to the contract held, and the return from an online
 * payment to the contract tab. The payment test takes the token from the application's own
 * traffic, starts a payment through the API, then refuses or pays on the payment page. Requests
 * recorded from before sign-in show what the application sent on each return. The last test gives
 * the same page a policy value that must lead to no POST to the API.
 */
import { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const LARGE = { width: 1005, height: 900 };
const INDIVIDUEL = { identifiant: 'individuel', motDePasse: 'Individuel2027!' };
// Pays one of her premiums: no other journey uses her.
const TELIANE = { identifiant: 'teliane', motDePasse: 'Teliane2027!' };
const POLICE_TELIANE = 'IND-2047-0031864';
const PRIME_IMPAYEE = 202603;

const SUCCES = /Votre cotisation est désormais régularisée\./;
const ECHEC = 'La régularisation a échoué, veuillez contacter notre service client.';

function onglets(page: Page) {
  return page.getByRole('tablist', { name: 'Mes droits' });
}

function confirmationsPaiement(requetes: Request[]) {
  // Keeps the order in which the requests were sent, so the result can be indexed by payment
  // attempt. The policy and premium are not checked here, just the end of the path.
  return requetes.filter(
    (r) => r.method() === 'POST' && /\/cotisations\/[^/]+\/payee$/.test(new URL(r.url()).pathname),
  );
}

/** Starts the payment of a premium as the contract tab does, and opens the payment page. */
async function ouvrirPagePaiement(page: Page, jeton: string): Promise<void> {
  // The page must already be on the application: its origin is used both for the API call and for
  // the return address.
  const origine = new URL(page.url()).origin;
  // This call is made outside the page's scripts, so the application does not add its token and
  // the header has to be given. The return address carries the premium and the policy, which the
  // contract tab needs when the member comes back.
  const reponse = await page.request.post(
    `${origine}/api/1.0/donnees-individuel/polices/${POLICE_TELIANE}/cotisations/${PRIME_IMPAYEE}/payer`,
    {
      headers: { authorization: jeton },
      data: {
        urlRetour: `${origine}/adherent/mes-droits/mon-contrat?cotisation=${PRIME_IMPAYEE}&police=${POLICE_TELIANE}`,
      },
    },
  );
  expect(reponse.status()).toBe(200);
  await page.goto((await reponse.json()).redirectUrl);
  await expect(page.getByRole('heading', { name: 'Paiement en ligne' })).toBeVisible();
}

test.describe('Mes droits', () => {
  test('demo voit les onglets de son contrat collectif et l’onglet de son contrat', async ({ page }) => {
    await page.setViewportSize(LARGE);
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/mes-droits');
    // With an array, the number of tabs and their order must match as well as their texts.
    await expect(onglets(page).getByRole('tab')).toHaveText(['Mes droits', 'Mes bénéficiaires', 'Mes attestations']);
    await expect(onglets(page).getByRole('tab', { name: 'Mes droits' })).toHaveAttribute('aria-selected', 'true');
    const principal = page.getByRole('main');
    await expect(principal.getByRole('heading', { name: 'Informations contrat' })).toBeVisible();
    await expect(principal.getByRole('heading', { name: 'Détails des garanties' })).toBeVisible();
    await expect(principal.getByText('Compte actif')).toBeVisible();

    await onglets(page).getByRole('tab', { name: 'Mes bénéficiaires' }).click();
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mes-beneficiaires$/);
    await expect(onglets(page).getByRole('tab', { name: 'Mes bénéficiaires' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('une adhérente de contrats individuels voit les onglets individuels', async ({ page }) => {
    await page.setViewportSize(LARGE);
    await ouvrirConnecte(page, INDIVIDUEL);
    await naviguer(page, '/adherent/mes-droits/mon-contrat');
    const noms = onglets(page).getByRole('tab');
    await expect(noms.first()).toHaveText('Mon contrat');
    await expect(onglets(page).getByRole('tab', { name: 'Mes ayants droit' })).toBeVisible();
    await expect(onglets(page).getByRole('tab', { name: 'Mes droits', exact: true })).toHaveCount(0);
    await expect(onglets(page).getByRole('tab', { name: 'Mon contrat' })).toHaveAttribute('aria-selected', 'true');
  });

  test('paiement refusé puis payé : bandeau d’échec, puis de confirmation, la requête retirée de l’adresse', async ({
    page,
  }) => {
    await page.setViewportSize(LARGE);
    const requetes: Request[] = [];
    page.on('request', (r) => requetes.push(r));
    // Set before sign-in to catch the first API request that carries a token. Playwright gives
    // header names in lower case.
    const premiere = page.waitForRequest((r) => r.url().includes('/api/') && !!r.headers()['authorization']);
    await ouvrirConnecte(page, TELIANE);
    const jeton = (await premiere).headers()['authorization'];

    await ouvrirPagePaiement(page, jeton);
    await page.getByRole('link', { name: 'Refuser le paiement' }).click();
    await expect(page.getByRole('main').getByText(ECHEC)).toBeVisible();
    // The pattern ends at the path, so it passes once the query string is gone. Left in place, the
    // query would be handled again on a reload.
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mon-contrat$/);
    // A refused payment is reported to the API too: one POST now, and a second after the
    // successful attempt.
    expect(confirmationsPaiement(requetes)).toHaveLength(1);

    // The refusal leaves the premium unpaid, so the same one can be started again with the same
    // token.
    await ouvrirPagePaiement(page, jeton);
    await page.getByRole('link', { name: 'Payer' }).click();
    await expect(page.getByRole('main').getByText(SUCCES)).toBeVisible();
    await expect(page.getByRole('main').getByText(ECHEC)).toHaveCount(0);
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mon-contrat$/);
    expect(confirmationsPaiement(requetes)).toHaveLength(2);
    // Index 1 is the confirmation of the second attempt; index 0 belongs to the refusal.
    const corps = confirmationsPaiement(requetes)[1];
    expect(new URL(corps.url()).pathname).toContain(`/polices/${POLICE_TELIANE}/cotisations/${PRIME_IMPAYEE}/payee`);

    await page.getByRole('main').getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByRole('main').getByText(SUCCES)).toHaveCount(0);
  });

  test('une adresse de retour forgée avec "../" dans la police n’envoie rien', async ({ page }) => {
    await page.setViewportSize(LARGE);
    const requetes: Request[] = [];
    page.on('request', (r) => requetes.push(r));
    await ouvrirConnecte(page, INDIVIDUEL);
    // Once decoded, the policy reads "../../adherents". Placed as it is in a request path, it
    // would climb two segments and reach another address.
    await page.goto('/adherent/mes-droits/mon-contrat?cotisation=202602&police=..%2F..%2Fadherents&hostedCheckoutId=x');
    await expect(onglets(page).getByRole('tab', { name: 'Mon contrat' })).toHaveAttribute('aria-selected', 'true');
    // The list of requests is read once just below, so the page must first have had time to send
    // what it would send.
    await page.waitForLoadState('networkidle');
    expect(requetes.filter((r) => r.method() === 'POST' && r.url().includes('/api/'))).toEqual([]);
    await expect(page.getByRole('main').getByText(ECHEC)).toHaveCount(0);
    await expect(page.getByRole('main').getByText(SUCCES)).toHaveCount(0);
    // The query string stays here, unlike after a real return, where it is removed.
    await expect(page).toHaveURL(/hostedCheckoutId=x$/);
  });
});
