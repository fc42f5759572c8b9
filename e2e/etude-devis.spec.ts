/*
 * Follows a quote from the form to its confirmation, first as a study request, then as a two-line
 * dental estimate, and checks that a failed sending can be repeated. `joindreDevis` starts each
 * form with the file and the amount; the tests add the beneficiary and the type of care, which
 * decide the remaining steps. Posted bodies are compared with what was typed, and `etatNavigation`
 * reads the result that the confirmation page receives through the browser history.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

/**
 * Nine bytes of PDF header and 2000 spaces (0x20), so 2009 bytes that start like a PDF; a new
 * buffer is built for each upload.
 */
const pdf = () => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, 0x20)]);

// The journey writes: it logs in as a member of its own, whose son may not use the estimator.
const MOREL = { identifiant: 'devis', motDePasse: 'Devis2027!' };

/**
 * Expects a form just opened: it takes the first file field and requires exactly one valid file
 * afterwards, so it cannot be called twice on the same form.
 */
async function joindreDevis(page: Page, montant: string): Promise<void> {
  await page
    .locator('app-file-upload input[type=file]')
    .first()
    .setInputFiles({ name: 'Devis.pdf', mimeType: 'application/pdf', buffer: pdf() });
  await expect(page.locator('app-file-upload-file').filter({ hasText: 'Fichier valide' })).toHaveCount(1);
  const champ = page.getByRole('textbox', { name: 'Montant', exact: true });
  // Typed key by key, then left, because the field rewrites the amount: `850` reads `850,00`
  // afterwards.
  await champ.pressSequentially(montant);
  await champ.blur();
}

async function etatNavigation(page: Page) {
  // Runs in the page, where `history.state` holds the data passed along with the navigation; the
  // value must be serialisable to come back to the test.
  return page.evaluate(() => history.state as { recapitulatif?: Record<string, unknown>; isSimulation?: boolean });
}

test('un adhérent envoie un devis à l’étude puis estime un devis dentaire de deux lignes', async ({ page }) => {
  await ouvrirConnecte(page, MOREL);
  await naviguer(page, '/adherent/mes-demarches/etude-devis');
  await expect(page.getByRole('heading', { name: 'Demander une étude de devis', level: 1 })).toBeVisible();

  // A study for the son, who is not eligible to the estimator: the plain request buttons stay.
  await joindreDevis(page, '850');
  await expect(page.getByRole('textbox', { name: 'Montant', exact: true })).toHaveValue(/^850,00$/);
  await page.getByRole('button', { name: /Tom/ }).click();
  await page.getByRole('radio', { name: 'Soins prothétiques (couronne, bridge)' }).check();
  await expect(page.getByRole('heading', { name: "Je choisis l'action à réaliser" })).toHaveCount(0);
  // The wait is set up before the click and awaited after it; set up later, it could miss a post
  // that had already left.
  const etude = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/demande-etude-devis'));
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  // `toMatchObject` compares only the fields listed, and the amount must leave as the number 850,
  // not as the formatted text. The uid is produced by the upload, so only its type is checked.
  expect((await etude).postDataJSON()).toMatchObject({
    codeTypeSoin: 'SOPR',
    montantDevis: 850,
    uidsDocuments: [expect.any(String)],
    uidsDocumentsOrdonnance: [],
  });
  await expect(page).toHaveURL(/\/adherent\/mes-demarches\/confirmation-etude-devis$/);
  await expect(page.getByText('Votre devis a bien été envoyé à nos équipes.')).toBeVisible();
  await expect(page.getByText('Tom MOREL')).toBeVisible();
  // The same confirmation address serves both journeys; `isSimulation` tells them apart.
  expect(await etatNavigation(page)).toMatchObject({
    isSimulation: false,
    recapitulatif: { libelleTypeSoin: expect.any(String) },
  });

  // An estimate for the member himself.
  await naviguer(page, '/adherent/mes-demarches/etude-devis');
  // The quote's total equals the sum of the two lines entered below: 500 + 80 = 580.
  await joindreDevis(page, '580');
  await page.getByRole('button', { name: /Olivier/ }).click();
  await page.getByRole('radio', { name: 'Soins prothétiques (couronne, bridge)' }).check();
  await page.getByRole('button', { name: "POURSUIVRE L'ESTIMATION" }).click();

  const ligne1 = page.locator('app-form-simulation-dentaire-ligne').nth(0);
  await ligne1.getByRole('textbox', { name: 'Numéro(s) de dent(s) - Si indiqué' }).pressSequentially('11');
  // Entering the code is what fills the reimbursement base, checked just after. Waiting for `120
  // €` also ensures that the line is complete before it is validated.
  await ligne1.getByRole('combobox', { name: 'Code CCAM/Cotation NGAP/Coeff.' }).fill('HBLD038');
  await expect(ligne1.getByRole('combobox', { name: 'Base de remboursement Sécurité sociale' })).toContainText('120 €');
  await ligne1.getByRole('textbox', { name: 'Montant des honoraires' }).fill('500');
  await ligne1.getByRole('button', { name: 'VALIDER' }).click();
  await expect(ligne1.getByText('Dent n° 11')).toBeVisible();

  await page.getByRole('button', { name: 'AJOUTER UNE LIGNE' }).click();
  // The added line comes after the first, hence index 1. No tooth number is entered here, which
  // gives the empty `numerosDents` list in the posted body.
  const ligne2 = page.locator('app-form-simulation-dentaire-ligne').nth(1);
  await ligne2.getByRole('combobox', { name: 'Code CCAM/Cotation NGAP/Coeff.' }).fill('HBMD497');
  await expect(ligne2.getByRole('combobox', { name: 'Base de remboursement Sécurité sociale' })).toContainText(
    '23.4 €',
  );
  await ligne2.getByRole('textbox', { name: 'Montant des honoraires' }).fill('80');
  await ligne2.getByRole('button', { name: 'VALIDER' }).click();

  const simulation = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/demande-simulation-devis'));
  await page.getByRole('button', { name: "LANCER L'ESTIMATION" }).click();
  // The bases were never typed: 120 and 23.4 come from the codes, and the displayed amounts are
  // posted as numbers.
  expect((await simulation).postDataJSON()).toMatchObject({
    codeTypeSoin: 'SOPR',
    montantDevis: 580,
    lignes: [
      { numerosDents: ['11'], montantBaseSecu: 120, montantActe: 500, codeCcam: 'HBLD038' },
      { numerosDents: [], montantBaseSecu: 23.4, montantActe: 80, codeCcam: 'HBMD497' },
    ],
  });
  await expect(page).toHaveURL(/\/adherent\/mes-demarches\/confirmation-etude-devis$/);
  await expect(page.getByRole('heading', { name: 'Résultat de votre estimation' })).toBeVisible();
  // The amount equals 60 % of the two bases together: 120 + 23.4 = 143.4, and 143.4 × 0.6 = 86.04.
  // The page shows it with a comma, while the navigation state keeps the number.
  await expect(page.getByText('86,04 € sont remboursés par la Sécurité sociale')).toBeVisible();
  await expect(page.getByText('Résultat de simulation.pdf')).toBeVisible();
  expect(await etatNavigation(page)).toMatchObject({
    isSimulation: true,
    recapitulatif: { donneesResultatSimulation: { remboursementSecuriteSociale: 86.04 } },
  });
});

test('un envoi de devis en échec montre l’erreur technique ; le formulaire garde ses valeurs et repart', async ({
  page,
  surveillance,
}) => {
  surveillance.accepterErreurConsole(/status of 500/);
  await ouvrirConnecte(page, MOREL);
  await naviguer(page, '/adherent/mes-demarches/etude-devis');
  await joindreDevis(page, '420');
  await page.getByRole('button', { name: /Tom/ }).click();
  await page.getByRole('radio', { name: 'Verres et monture' }).check();
  // With this type of care the form has a second file field, for the prescription; index 1
  // designates it, the quote being in the first.
  await page
    .locator('app-file-upload input[type=file]')
    .nth(1)
    .setInputFiles({ name: 'Ordonnance.pdf', mimeType: 'application/pdf', buffer: pdf() });
  // Both files must be valid before sending, so the count is 2 and not merely one visible message.
  await expect(page.locator('app-file-upload-file').filter({ hasText: 'Fichier valide' })).toHaveCount(2);

  let echecs = 1;
  // The counter is read, then lowered: the first post finds 1 and gets the 500, the next finds 0
  // and goes on to the real route. Only the sending is intercepted; the uploads above were already
  // done.
  await page.route('**/demande-etude-devis', (route) =>
    echecs-- > 0
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' })
      : route.continue(),
  );
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  const dialogue = page.getByRole('dialog');
  await expect(dialogue).toContainText('Le service est actuellement indisponible.');
  await dialogue.getByRole('button', { name: 'fermer' }).click();
  // The amount is still there in its formatted form, so the second click sends the same form
  // without any new input.
  await expect(page.getByRole('textbox', { name: 'Montant', exact: true })).toHaveValue('420,00');

  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  await expect(page).toHaveURL(/confirmation-etude-devis$/);
  // The confirmation lists the attached documents, which shows that the repeated sending ended
  // like an ordinary one.
  await expect(page.getByText('Les documents joints à votre demande :')).toBeVisible();
});
