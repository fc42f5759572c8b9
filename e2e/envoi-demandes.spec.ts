/*
 * Checks that a request sent by a member leaves once, and that a failed, lost or refused sending
 * neither loses the input nor announces a success. `compterEnvois` intercepts the posts of one
 * route, answers them in the test's place and returns a growing array whose length is the number
 * of sendings so far. Each test installs that interception before it opens the form, provokes one
 * kind of answer, then follows what the member sees up to the final count. Provoked console errors
 * must be declared to `surveillance` before they happen, or the fixture fails the test.
 */
import { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte, seConnecter } from './outils';

// Every write below is answered by the test's own routing: nothing is recorded on the stand-ins,
// so these journeys may share members that other journeys only read.
// Alone on her contract: the contact form has no beneficiary step.
const MEMBRE = { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' };
const CLAUSES = { identifiant: 'clauses', motDePasse: 'Clauses2027!' };
const CONTACT = '/adherent/mes-demarches/demande-contact';
/**
 * Matches the API call only: the form's own address ends the same way but has no `/api/` in it.
 */
const POST_CONTACT = /\/api\/.*\/demande-contact$/;
const MESSAGE = 'Une question sur les délais de traitement de mes demandes.';
const FACTURE = '/adherent/mes-demarches/transmission-facture';
/** Ten days ago, as the member types it. */
const JOUR_SOIN = new Date(Date.now() - 10 * 24 * 3600 * 1000).toLocaleDateString('fr-FR');
const POST_FACTURE = /\/api\/.*\/demande-facture$/;

/** Counts the posts of a route and answers each with `repondre`. */
async function compterEnvois(page: Page, adresse: RegExp, repondre: (route: Route, rang: number) => Promise<void>) {
  // The same array is returned at once and filled later by the handler, so callers must read its
  // length at the moment they assert.
  const envois: number[] = [];
  await page.route(adresse, async (route) => {
    // Other methods on the same address go on to the next matching handler or to the network, and
    // are not counted.
    if (route.request().method() !== 'POST') {
      return route.fallback();
    }
    // The post is counted before it is answered, so `repondre` receives 1 for the first sending, 2
    // for the second, and an aborted post counts too.
    envois.push(envois.length + 1);
    await repondre(route, envois.length);
  });
  return envois;
}

/**
 * Leaves the contact form filled but not sent. The option and `MESSAGE` chosen here are the values
 * that later tests expect to find again after a failure.
 */
async function remplirContact(page: Page): Promise<void> {
  await naviguer(page, CONTACT);
  await page.getByRole('combobox', { name: "J'ai une demande concernant" }).click();
  await page.getByRole('option', { name: 'Une autre question', exact: true }).click();
  await page.getByRole('textbox', { name: 'Description de ma demande' }).fill(MESSAGE);
}

test.describe('Un envoi, une fois', () => {
  test('un double clic n’enregistre qu’une demande', async ({ page }) => {
    const envois = await compterEnvois(page, POST_CONTACT, async (route) => {
      // Holds the first post open for 800 ms, so that the following clicks land while it is still
      // pending; an immediate answer could leave the form before they do.
      await new Promise((fin) => setTimeout(fin, 800));
      await route.fulfill({ contentType: 'application/json', body: '{"uid":"D-1","statutAccuseReception":"OK"}' });
    });
    await ouvrirConnecte(page, MEMBRE);
    await remplirContact(page);
    const bouton = page.getByRole('button', { name: 'Envoyer ma demande' });
    await bouton.dblclick();
    // `force` skips the checks that would make Playwright wait for an enabled button. The click
    // may still fail if the button has gone, and that is an acceptable outcome here, hence the
    // swallowed error.
    await bouton.click({ force: true }).catch(() => undefined);
    await expect(page).toHaveURL('/adherent/mes-demarches/echanger');
    await expect(page.getByText('Demande envoyée')).toBeVisible();
    // Counted once the confirmation is visible, when the clicks have all been made.
    expect(envois).toHaveLength(1);
  });

  test('une réponse perdue mène au suivi des demandes, sans second envoi', async ({ page, surveillance }) => {
    surveillance.accepterErreurConsole(/ERR_CONNECTION_RESET|Failed to load resource/);
    // The browser gets no status at all, so the page cannot tell whether the request was recorded.
    // That is why it must point to the tracking page and not invite a new sending.
    const envois = await compterEnvois(page, POST_CONTACT, (route) => route.abort('connectionreset'));
    await ouvrirConnecte(page, MEMBRE);
    await remplirContact(page);
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();

    const dialogue = page.getByRole('dialog');
    await expect(dialogue).toContainText('La réponse à votre demande ne nous est pas parvenue.');
    await expect(dialogue).toContainText("vérifiez d'abord si elle apparaît dans le suivi de vos demandes");
    // The generic failure message would wrongly suggest that nothing was received.
    await expect(dialogue).not.toContainText('Le service est actuellement indisponible');
    await dialogue.getByRole('button', { name: 'fermer' }).click();
    await expect(page.getByRole('textbox', { name: 'Description de ma demande' })).toHaveValue(MESSAGE);

    // Sending again as the member would: nothing leaves, the way to the tracking is shown again.
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
    // A locator is resolved again at each use, so `dialogue` now designates the dialog opened by
    // the second click, the first having been closed.
    await dialogue.getByRole('button', { name: 'Consulter le suivi de mes demandes' }).click();
    await expect(page).toHaveURL('/adherent/mes-demarches/suivi-demandes');
    // Two clicks on the send button, one post: the second click only reopened the dialog.
    expect(envois).toHaveLength(1);
  });

  test('une session terminée invite à se reconnecter et rend la saisie sur le même formulaire', async ({
    page,
    surveillance,
  }) => {
    surveillance.accepterErreurConsole(/status of 401/);
    const envois = await compterEnvois(page, POST_CONTACT, (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: '{"title":"Jeton refusé","status":401}' }),
    );
    await ouvrirConnecte(page, MEMBRE);
    await remplirContact(page);
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();

    const dialogue = page.getByRole('dialog');
    await expect(dialogue).toContainText('Votre session a pris fin.');
    await dialogue.getByRole('button', { name: 'Se reconnecter' }).click();
    // The identity server asks again, or lets the member back at once while its own login lasts.
    await page.waitForURL((adresse) => adresse.pathname.startsWith('/auth/') || adresse.pathname === CONTACT);
    // Logging in is needed only when the wait above ended on the identity server; on the other
    // branch the form is already back and there is no login page to fill.
    if (new URL(page.url()).pathname.startsWith('/auth/')) {
      await seConnecter(page, MEMBRE);
    }
    // The pattern has no end anchor, so a query or fragment left by the login return is accepted.
    await expect(page).toHaveURL(new RegExp(`${CONTACT}`));
    await expect(page.getByRole('textbox', { name: 'Description de ma demande' })).toHaveValue(MESSAGE);
    await expect(page.getByRole('combobox', { name: "J'ai une demande concernant" })).toHaveText('Une autre question');
    // Coming back restores the input but must not send it by itself; the member decides.
    expect(envois).toHaveLength(1);
  });

  test('une facture refusée par une session terminée revient avec son montant, sa date et sa pièce', async ({
    page,
    surveillance,
  }) => {
    surveillance.accepterErreurConsole(/status of (401|503)/);
    // Keeps each posted body in order, so `corps[0]` is the refused sending and `corps[1]` the
    // repeated one.
    const corps: { uidsDocuments?: string[] }[] = [];
    const envois = await compterEnvois(page, POST_FACTURE, (route, rang) => {
      corps.push(route.request().postDataJSON());
      // The first post meets the ended session; later ones get a 503, which is enough to read the
      // second body without needing a confirmation page.
      return rang === 1
        ? route.fulfill({ status: 401, contentType: 'application/json', body: '{"title":"Jeton refusé","status":401}' })
        : route.fulfill({ status: 503, contentType: 'application/json', body: '{"status":503}' });
    });
    await ouvrirConnecte(page, MEMBRE);
    await naviguer(page, FACTURE);
    // The content is built in memory: a nine-character PDF header followed by 2000 spaces, 2009
    // bytes in all.
    await page.locator('app-file-upload input[type=file]').setInputFiles({
      name: 'Facture.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n' + ' '.repeat(2000)),
    });
    await expect(page.locator('app-file-upload-file')).toContainText('Fichier valide');
    await page.getByRole('textbox', { name: 'Montant', exact: true }).fill('42,50');
    const date = page.getByRole('textbox', { name: 'Date du soin' });
    // Typed key by key so that the field handles the date as it would a member's typing; leaving
    // the field then lets it finish its own processing.
    await date.pressSequentially(JOUR_SOIN);
    await date.blur();
    await page.getByRole('radio', { name: 'Implantologie' }).check();
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();

    const dialogue = page.getByRole('dialog');
    await expect(dialogue).toContainText('Votre session a pris fin.');
    await dialogue.getByRole('button', { name: 'Se reconnecter' }).click();
    await page.waitForURL((adresse) => adresse.pathname.startsWith('/auth/') || adresse.pathname === FACTURE);
    if (new URL(page.url()).pathname.startsWith('/auth/')) {
      await seConnecter(page, MEMBRE);
    }
    await expect(page).toHaveURL(new RegExp(FACTURE));
    await expect(page.getByRole('textbox', { name: 'Montant', exact: true })).toHaveValue('42,50');
    await expect(page.getByRole('textbox', { name: 'Date du soin' })).toHaveValue(JOUR_SOIN);
    await expect(page.getByRole('radio', { name: 'Implantologie' })).toBeChecked();
    expect(envois).toHaveLength(1);

    // The attachment came back by its upload uid: the same invoice goes again as it stands.
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
    // The click does not wait for the post, so the count is polled. `compterEnvois` adds to the
    // count and calls the handler in the same turn, so `corps[1]` is filled once the length reads
    // 2.
    await expect.poll(() => envois.length).toBe(2);
    // Equal uids show that the file kept its earlier upload; the length check below rules out two
    // empty or absent lists passing as equal.
    expect(corps[1].uidsDocuments).toEqual(corps[0].uidsDocuments);
    expect(corps[1].uidsDocuments).toHaveLength(1);
  });

  test('un retour de signature en échec n’est pas annoncé signé, et se renvoie', async ({ page, surveillance }) => {
    surveillance.accepterErreurConsole(/status of 500/);
    // Fails the first sending with a 500 and accepts the next, so one test covers both the failure
    // and the recovery.
    const envois = await compterEnvois(page, /\/retour-signature$/, (route, rang) =>
      rang === 1
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' })
        : route.fulfill({ contentType: 'application/json', body: '{}' }),
    );
    await ouvrirConnecte(page, CLAUSES);
    // Opening the address with this `event` value is what triggers the first sending; no button is
    // pressed before the error appears.
    await naviguer(
      page,
      '/adherent/mes-droits/mes-clauses-beneficiaires/RECAPITULATIF/c4d2a9e7-3b1f-4e6a-9c05-01c000000004?event=signing_complete',
    );
    const main = page.getByRole('main');
    await expect(main.getByText("Votre signature n'a pas pu être enregistrée.")).toBeVisible();
    // Checked after the error message is visible, because an absence asserted earlier would pass
    // before the page had reacted.
    await expect(main.getByRole('heading', { name: 'Votre clause est désormais signée' })).toHaveCount(0);
    await expect(main.getByText('Chargement en cours...')).toHaveCount(0);
    await page.getByRole('dialog').getByRole('button', { name: 'fermer' }).click();

    await main.getByRole('button', { name: 'Envoyer à nouveau ma signature' }).click();
    await expect(main.getByRole('heading', { name: 'Votre clause est désormais signée' })).toBeVisible();
    // One sending on arrival, one from the button.
    expect(envois).toHaveLength(2);
  });
});
