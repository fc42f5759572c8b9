/*
 * Walks through the requests a member files from the beneficiaries page: correcting
 * tele-transmission, declaring a fund change and updating a social security number. Each journey
 * selects a beneficiary's card, follows its link, fills the form and checks both the body posted
 * and the message shown afterwards. A second test sends one declaration twice to get the duplicate
 * refusal, then forces a server error on a third try. Both tests write to the same account but for
 * different beneficiaries, so the requests of one do not count as duplicates in the other.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// Writes (corrections, fund changes, number updates): this account is these journeys' alone.
const TELETRANSMISSION = { identifiant: 'teletransmission', motDePasse: 'Teletrans2027!' };
/**
 * Goes into the uid parameter of the beneficiaries page, which must then open with Tom's card
 * already pressed.
 */
const TOM = 'f3b8d1c6-4a27-4e90-b5d3-8c1e6a2f7d14';
/**
 * Nine bytes of PDF header followed by 2000 spaces, so 2009 bytes: enough for the upload to show
 * "Fichier valide", though it holds no real page.
 */
const pdf = () => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, 0x20)]);

/**
 * Waits for exactly one valid file before returning, so the form is not submitted while the file
 * is still being checked. It suits forms that start without a file: with one already attached the
 * count would be 2.
 */
async function joindreAttestation(page: Page): Promise<void> {
  await page
    .locator('app-file-upload input[type=file]')
    .setInputFiles({ name: 'Attestation.pdf', mimeType: 'application/pdf', buffer: pdf() });
  await expect(page.locator('app-file-upload-file').filter({ hasText: 'Fichier valide' })).toHaveCount(1);
}

/**
 * Gives a locator, which is looked up again at each use, so it still works after the journey has
 * left the page and come back.
 */
const carte = (page: Page, prenom: string) =>
  page.getByRole('main').getByRole('group', { name: 'Bénéficiaires' }).getByRole('button').filter({ hasText: prenom });

test.describe('Télétransmission, caisse et numéro de Sécurité sociale', () => {
  test('le conjoint corrige sa télétransmission, la principale déclare sa caisse puis son numéro', async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 1280, height: 900 });
    await ouvrirConnecte(page, TELETRANSMISSION);
    await naviguer(page, '/adherent/mes-droits/mes-beneficiaires');
    const main = page.getByRole('main');

    await carte(page, 'Olivier').click();
    // The links below the cards depend on the selected beneficiary, so the selection is confirmed
    // before one is followed.
    await expect(carte(page, 'Olivier')).toHaveAttribute('aria-pressed', 'true');
    await main.getByRole('link', { name: 'CORRIGER LA SITUATION' }).click();
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mettre-a-jour-teletransmission\?beneficiaire=/);
    await expect(main.getByText('Vous avez sélectionné le bénéficiaire')).toContainText('Olivier VASSEUR');
    // The address names the beneficiary: a reload finds him again.
    await page.reload();
    await expect(main.getByText('Vous avez sélectionné le bénéficiaire')).toContainText('Olivier VASSEUR');
    await expect(main.getByRole('heading', { name: "Qu'est ce que le chevauchement ?" })).toBeVisible();
    await expect(main.getByText('Vous devez directement intervenir depuis votre Espace Ameli')).toBeVisible();
    // Names match by substring unless exact is set, and "ici" is short enough to occur inside
    // other link names.
    for (const nom of ['https://www.ameli.fr/', 'ici']) {
      await expect(main.getByRole('link', { name: nom, exact: true })).toHaveAttribute('rel', 'noopener noreferrer');
    }
    await expect(main.getByRole('link', { name: 'ici', exact: true })).toHaveAttribute(
      'href',
      /\/documents\/information-teletransmission$/,
    );
    await main.getByRole('radio', { name: 'Je souhaite mettre en place la télétransmission avec Ostrane' }).check();
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // request that had already left; awaited here, it would block the click it depends on.
    const corps = page.waitForRequest((r) => r.url().endsWith('/demande-correction-teletransmission'));
    await main.getByRole('button', { name: 'Valider' }).click();
    // Setting up the tele-transmission sends no identity data: the number goes as an empty string
    // and the date as null. toMatchObject ignores the other fields of the body.
    expect((await corps).postDataJSON()).toMatchObject({ desactivation: false, nir: '', dateNaissance: null });
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mes-beneficiaires$/);
    await expect(
      main.getByText('Votre demande de mise à jour de télétransmission a été prise en compte'),
    ).toBeVisible();
    await expect(main.getByRole('button', { name: 'SUIVRE MA DEMANDE' })).toBeVisible();

    await carte(page, 'Nathalie').click();
    await main.getByRole('link', { name: 'Déclarer un changement de caisse' }).click();
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/changement-caisse$/);
    // A five-digit number goes out as typed, without padding; the number update further down sends
    // nine digits.
    await main.getByRole('textbox', { name: 'N° organisme de rattachement' }).fill('69123');
    await joindreAttestation(page);
    const caisse = page.waitForRequest((r) => r.url().endsWith('/demande-changement-caisse'));
    await main.getByRole('button', { name: 'Valider' }).click();
    expect((await caisse).postDataJSON()).toMatchObject({ codeOrganismeRattachement: '69123' });
    await expect(main.getByText('Votre déclaration de changement de caisse a été prise en compte')).toBeVisible();

    // The previous request ended back on the beneficiaries page, so the card is selected again
    // before the next link is used.
    await carte(page, 'Nathalie').click();
    await main.getByRole('link', { name: 'Mettre à jour mon numéro de Sécurité sociale' }).click();
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mettre-a-jour-nir$/);
    await main.getByRole('textbox', { name: 'N° Sécurité sociale' }).fill('282056912345641');
    await main.getByRole('textbox', { name: 'Date de naissance' }).fill('14/05/1982');
    await main.getByRole('textbox', { name: 'N° organisme de rattachement' }).fill('691230000');
    await joindreAttestation(page);
    const nir = page.waitForRequest((r) => r.url().endsWith('/demande-maj-nir'));
    await main.getByRole('button', { name: 'Valider' }).click();
    // The date changes form on its way out: 14/05/1982 as typed becomes 1982-05-14 in the body,
    // while both numbers leave as plain digits.
    expect((await nir).postDataJSON()).toMatchObject({
      nir: '282056912345641',
      dateNaissance: '1982-05-14',
      codeOrganismeRattachement: '691230000',
    });
    await expect(
      main.getByText('Votre demande de mise à jour de votre numéro de Sécurité sociale a été prise en compte'),
    ).toBeVisible();
  });

  test('un même changement de caisse renvoyé : « Demande déjà enregistrée », en haut de page, la saisie gardée', async ({
    page,
    surveillance,
  }) => {
    test.setTimeout(120_000);
    // A low window makes the form more likely to need scrolling down to its button, which gives
    // the later check of scrollY at 0 its meaning.
    await page.setViewportSize({ width: 1280, height: 600 });
    await ouvrirConnecte(page, TELETRANSMISSION);
    const main = page.getByRole('main');
    await naviguer(page, `/adherent/mes-droits/mes-beneficiaires?uid=${TOM}`);
    await expect(carte(page, 'Tom')).toHaveAttribute('aria-pressed', 'true');
    // Both rounds go through this same function, so the second declaration carries the same
    // beneficiary, number and file as the first, which is what makes it a duplicate. It stops
    // before "Valider" so that the caller decides when to send.
    const declarer = async () => {
      await carte(page, 'Tom').click();
      await main.getByRole('link', { name: 'Déclarer un changement de caisse' }).click();
      await expect(main.getByText('changement de caisse pour')).toContainText('Tom VASSEUR');
      await main.getByRole('textbox', { name: 'N° organisme de rattachement' }).fill('691230000');
      await joindreAttestation(page);
    };
    await declarer();
    await main.getByRole('button', { name: 'Valider' }).click();
    await expect(main.getByText('Votre déclaration de changement de caisse a été prise en compte')).toBeVisible();

    // Declared before the second post, because the browser logs the refused answer on its console
    // as soon as it arrives.
    surveillance.accepterErreurConsole(/status of 409/);
    await declarer();
    await main.getByRole('button', { name: 'Valider' }).click();
    const avertissement = main.locator('app-demande-deja-enregistree');
    await expect(avertissement).toContainText('Demande déjà enregistrée');
    await expect(avertissement).toContainText('une demande identique est déjà enregistrée et en cours de traitement');
    // Polled, since the page may still be scrolling up when the warning appears.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    // The field shows its digits in groups of 2, 3 and 4: 691230000 reads 69 123 0000. Finding
    // them here means that the refusal did not empty the form.
    await expect(main.getByRole('textbox', { name: 'N° organisme de rattachement' })).toHaveValue('69 123 0000');
    await expect(page.locator('app-file-upload-file').filter({ hasText: 'Fichier valide' })).toHaveCount(1);

    // A later failure of another kind: the technical error, the warning kept.
    surveillance.accepterErreurConsole(/status of 500/);
    // From here the browser's request is answered by the test with a 500 and does not reach the
    // server. The route is added this late so that the two earlier posts get real answers.
    await page.route('**/demande-changement-caisse', (route) => route.fulfill({ status: 500, body: '{}' }));
    await main.getByRole('button', { name: 'Valider' }).click();
    const erreur = page.getByRole('dialog').filter({ hasText: 'Le service est actuellement indisponible.' });
    await expect(erreur).toBeVisible();
    await erreur.getByRole('button', { name: 'fermer' }).click();
    await expect(avertissement).toContainText('Demande déjà enregistrée');
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/changement-caisse$/);
  });
});
