/*
 * Checks the request to remove a beneficiary in three situations: sent with and without a date,
 * closed by its feature flag, and refused by the server. Each journey sets the flag by rewriting
 * the configuration before it signs in, then picks a beneficiary and looks for the removal link.
 * The bodies of the posts, or their absence, show what left the page. Only the first journey lets
 * its requests reach the server.
 */
import { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// Writes: the removals are recorded, so this account is these journeys' alone. The journey that
// sends removes the mother ("AU") and the partner ("CC"); the others act on the son ("E"), whose
// removal is never recorded, so that they hold in any order.
const RADIATION = { identifiant: 'radiation', motDePasse: 'Radiation2027!' };
/**
 * Used as an address and, with a closing $, as the source of a regular expression; it holds no
 * character that needs escaping there.
 */
const BENEFICIAIRES = '/adherent/mes-droits/mes-beneficiaires';

/** The shipped configuration has the removal off: the journeys that need it turn it on. */
async function radiation(page: Page, active: boolean): Promise<void> {
  // Has to be registered before the application loads its configuration, hence before the sign-in.
  // The flag is set in both directions, so no journey depends on the value that is served.
  await page.route('**/assets/config/config.json', async (route) => {
    // The real file is fetched and copied, so every other key and every other flag keeps its
    // served value.
    const config = await (await route.fetch()).json();
    await route.fulfill({ json: { ...config, FEATURE_FLIPPING: { ...config.FEATURE_FLIPPING, RADIATION: active } } });
  });
}

/**
 * Returns the array that the listener goes on filling: a caller takes it once, before the first
 * send, and reads it again later. Whole requests are kept so that their bodies can be compared.
 */
function postsRadiation(page: Page): Request[] {
  const posts: Request[] = [];
  page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('/radiation') && posts.push(r));
  return posts;
}

/**
 * The name is matched as part of the button's text and must fit one button only, as Playwright
 * refuses to click when several match.
 */
async function choisir(page: Page, prenom: string): Promise<void> {
  await page
    .getByRole('main')
    .getByRole('group', { name: 'Bénéficiaires' })
    .getByRole('button')
    .filter({ hasText: prenom })
    .click();
}

/**
 * One locator for both uses: clicked when the feature is on, counted as zero when it is off.
 */
const lienRadiation = (page: Page) => page.getByRole('link', { name: 'DEMANDER LA RADIATION DE CE BÉNÉFICIAIRE' });

test.describe('Demande de radiation', () => {
  test('radiation retire sa mère à une date, puis son concubin sans date, chacun jusqu’à sa confirmation', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await radiation(page, true);
    const posts = postsRadiation(page);
    await ouvrirConnecte(page, RADIATION);
    await naviguer(page, BENEFICIAIRES);

    await choisir(page, 'Monique');
    await lienRadiation(page).click();
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/demande-radiation$/);
    await expect(page.getByText('Vous effectuez une demande de radiation pour')).toContainText('Monique BLANCHARD');
    await page.getByRole('textbox', { name: "Date d'effet" }).fill('30/04/2026');
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/confirmation-demande-radiation$/);
    await expect(page.getByText('Bénéficiaire radié')).toBeVisible();
    await expect(page.getByText('30/04/2026')).toBeVisible();
    // The day goes out without a time, 30/04/2026 as 2026-04-30, so no time zone can shift it.
    expect(posts.map((p) => p.postDataJSON())).toEqual([{ dateEffet: '2026-04-30' }]);

    await page.getByRole('link', { name: 'Retour à la page "Mes droits"' }).click();
    await expect(page).toHaveURL(new RegExp(`${BENEFICIAIRES}$`));
    await choisir(page, 'Karim');
    await lienRadiation(page).click();
    await expect(page.getByText('Vous effectuez une demande de radiation pour')).toContainText('Karim BENALI');
    // This beneficiary is removed without a choice of date: the field is absent from the form, and
    // so is its label from the confirmation.
    await expect(page.getByRole('textbox', { name: "Date d'effet" })).toHaveCount(0);
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/confirmation-demande-radiation$/);
    await expect(page.getByText('Bénéficiaire radié')).toBeVisible();
    await expect(page.getByText("Date d'effet")).toHaveCount(0);
    // The list still holds the first removal. The second body must carry dateEffet with an
    // explicit null; leaving the key out would fail the comparison.
    expect(posts.map((p) => p.postDataJSON())).toEqual([{ dateEffet: '2026-04-30' }, { dateEffet: null }]);
  });

  test('sans la fonctionnalité, ni la demande ni sa confirmation ne s’ouvrent et rien ne part', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await radiation(page, false);
    const posts = postsRadiation(page);
    await ouvrirConnecte(page, RADIATION);
    await naviguer(page, BENEFICIAIRES);
    await choisir(page, 'Léon');
    // Waiting for the name first means the link is counted once the beneficiary is shown, not on a
    // page still being drawn.
    await expect(page.getByRole('main').getByText('Léon BLANCHARD').first()).toBeVisible();
    await expect(lienRadiation(page)).toHaveCount(0);
    // Hiding the link is not the only barrier: the form's own address leads back to the
    // beneficiaries.
    await naviguer(page, '/adherent/mes-droits/demande-radiation');
    await expect(page).toHaveURL(new RegExp(`${BENEFICIAIRES}$`));
    await expect(page.getByRole('main').getByText('Léon BLANCHARD').first()).toBeVisible();
    // The confirmation, not reached from its form, goes to the error page.
    await naviguer(page, '/adherent/mes-droits/confirmation-demande-radiation');
    await expect(page).toHaveURL(/\/adherent\/erreur$/);
    expect(posts).toHaveLength(0);
  });

  test('un envoi en échec garde la date, rend le bouton et montre l’erreur technique', async ({
    page,
    surveillance,
  }) => {
    surveillance.accepterErreurConsole(/status of 500/);
    await page.setViewportSize({ width: 1280, height: 900 });
    await radiation(page, true);
    // Every removal post of this journey is answered here, so the son stays available to the other
    // journeys. The pattern wants /radiation as the last segment, which the page address
    // demande-radiation does not match.
    await page.route(/\/api\/.*\/radiation$/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"type":"erreur","title":"Erreur","status":500}',
      }),
    );
    await ouvrirConnecte(page, RADIATION);
    await naviguer(page, BENEFICIAIRES);
    await choisir(page, 'Léon');
    await lienRadiation(page).click();
    const date = page.getByRole('textbox', { name: "Date d'effet" });
    // A child with no date: nothing is sent.
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
    // A post would have met the 500 above and its error dialog, so the absence of a dialog is the
    // sign looked for here.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await date.fill('01/09/2026');
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();

    const dialogue = page.getByRole('dialog');
    await expect(dialogue).toBeVisible();
    // The button is not named, so this click requires the dialog to have exactly one.
    await dialogue.getByRole('button').click();
    await expect(dialogue).toHaveCount(0);
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/demande-radiation$/);
    await expect(date).toHaveValue('01/09/2026');
    await expect(page.getByRole('button', { name: 'Envoyer ma demande' })).toBeEnabled();
  });
});
