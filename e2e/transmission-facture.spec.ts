/*
 * Sends a health invoice through the form as a member would, then sends the same one again to get
 * the duplicate refusal. Filling is split in two helpers, so the test can submit the half-filled
 * form in between and see it refused. The first complete send brings up a check of the amount, and
 * the send after that confirmation is the one whose body is examined. A second test covers a
 * member in portability, whom a care date leads to a dialog and then away from the form.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

/**
 * Built at each call: a PDF header padded with spaces, which the upload accepts as a valid file.
 */
const pdf = () => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, 0x20)]);
const ZONE = '/adherent/mes-demarches';

// The journey writes (and sends the same invoice twice): a member of its own.
const MOREL = { identifiant: 'devis', motDePasse: 'Devis2027!' };
const PORTABILITE = { identifiant: 'portabilite', motDePasse: 'Portabilite2027!' };

/** Ten days ago, as the member types it. */
function dateSoin(): string {
  // Counted back from the test process's own clock, so the date stays recent whenever the test
  // runs.
  const jour = new Date(Date.now() - 10 * 24 * 3600 * 1000);
  // getMonth starts at 0, hence the 1 added. Run on 5 March 2026, this gives 23/02/2026; padStart
  // leaves the four-digit year alone.
  return [jour.getDate(), jour.getMonth() + 1, jour.getFullYear()].map((n) => String(n).padStart(2, '0')).join('/');
}

/**
 * The index follows the page's order: 0 is the invoice, 1 the other insurer's statement, which can
 * be used once that block is shown. The check stays within the same upload, so a valid file in one
 * does not vouch for the other.
 */
async function joindre(page: Page, index: number, nom: string): Promise<void> {
  await page
    .locator('app-file-upload input[type=file]')
    .nth(index)
    .setInputFiles({ name: nom, mimeType: 'application/pdf', buffer: pdf() });
  await expect(page.locator('app-file-upload').nth(index).locator('app-file-upload-file')).toContainText(
    'Fichier valide',
  );
}

/**
 * Reads the names pushed to the page's dataLayer so far. A page without one gives an empty list,
 * and an entry without an event gives an empty string, so toContain can be used directly.
 */
async function evenements(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).map((e) => e.event ?? ''),
  );
}

/** The invoice up to the other insurer's answer, for Nathalie, in alternative medicine. */
async function remplirFacture(page: Page, montant: string): Promise<void> {
  await joindre(page, 0, 'Facture osteopathe.pdf');
  const champMontant = page.getByRole('textbox', { name: 'Montant', exact: true });
  await champMontant.fill(montant);
  await champMontant.blur();
  const date = page.getByRole('textbox', { name: 'Date du soin' });
  // Typed key by key, where fill would set the value in one go, so the field handles the date as
  // it does under a member's keyboard.
  await date.pressSequentially(dateSoin());
  await date.blur();
  await page.getByRole('button', { name: /Nathalie/ }).click();
  await page.getByRole('radio', { name: 'Médecines douces' }).check();
  await page.getByRole('checkbox', { name: "J'ai pris note de cette information" }).check();
}

/**
 * Continues from remplirFacture: the list of care details is available once a type of care has
 * been chosen there.
 */
async function completerFacture(page: Page): Promise<void> {
  await page.getByRole('combobox', { name: 'Détail des soins' }).click();
  await page.getByRole('option', { name: 'Ostéopathie' }).click();
  const numero = page.getByRole('textbox', { name: 'Identification du professionnel de santé' });
  await numero.fill('102345678');
  await numero.blur();
  // "Oui" opens the block on the other insurer. Its heading is awaited next, because the second
  // upload has to exist before joindre can reach index 1.
  await page.getByRole('radio', { name: 'Oui' }).check();
  await expect(
    page.getByRole('heading', { name: 'Je saisis les informations concernant mon autre mutuelle' }),
  ).toBeVisible();
  await joindre(page, 1, 'Decompte mutuelle.pdf');
  const autreMontant = page.locator('input[formcontrolname="montantAutreMutuelle"]');
  await autreMontant.fill('50');
  await autreMontant.blur();
}

test('un adhérent transmet une facture de médecine douce, vérifie son montant, puis la voit refusée en double', async ({
  page,
  surveillance,
}) => {
  test.setTimeout(120_000);
  // The second post is refused as a duplicate: the browser logs its 409.
  surveillance.accepterErreurConsole(/status of 409/);
  await ouvrirConnecte(page, MOREL);
  await naviguer(page, `${ZONE}/transmission-facture`);
  await remplirFacture(page, '600');
  await expect(page.getByRole('combobox', { name: 'Détail des soins' })).toBeVisible();

  // Without the discipline the form is refused.
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  await expect(page.getByText('Cette étape est obligatoire')).toBeVisible();
  // The refused form must also leave a trace in the analytics events, not just a message on
  // screen.
  expect(await evenements(page)).toContain('Justif_MEDO_Erreur');

  await completerFacture(page);
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  await expect(page.getByRole('dialog')).toContainText('Veuillez vérifier le montant saisi.');
  // Confirming the amount closes the dialog; the invoice itself is sent by another click on
  // "Envoyer ma demande", so the wait for the post starts after this step.
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const envoi = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/demande-facture'));
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  // The amounts typed as text, 600 and 50, leave as numbers, and the chosen option "Ostéopathie"
  // leaves as its code.
  expect((await envoi).postDataJSON()).toMatchObject({
    codeTypeSoin: 'OSTEOPATHIE',
    montantTotalFacture: 600,
    isRemboursementAutreMutuelle: true,
    montantRemboursementAutreMutuelle: 50,
    numeroIdentificationPs: '102345678',
    estTraitementManuel: null,
  });
  await expect(page).toHaveURL(/confirmation-transmission-facture$/);
  await expect(page.getByText('Votre facture a bien été envoyée à nos équipes.')).toBeVisible();
  await expect(page.getByText('Nathalie MOREL')).toBeVisible();
  await expect(page.getByText('vous ont déjà été remboursés par une autre complémentaire santé')).toBeVisible();
  await expect(page.getByText('Les documents joints à votre demande :')).toBeVisible();

  // The same invoice again.
  await naviguer(page, `${ZONE}/transmission-facture`);
  // Same amount, care date, beneficiary and details as the first time: the server can refuse the
  // invoice as a duplicate only if these are repeated.
  await remplirFacture(page, '600');
  await completerFacture(page);
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  await expect(page.getByText('Demande déjà enregistrée')).toBeVisible();
  await expect(page).toHaveURL(/transmission-facture$/);
  // The amount typed as 600 now reads 600,00 and has survived the refusal. first() narrows the
  // search to a single field now that the other insurer's block is open as well.
  await expect(page.getByRole('textbox', { name: 'Montant', exact: true }).first()).toHaveValue('600,00');
});

test('un adhérent en portabilité non justifiée est invité à justifier de sa situation', async ({ page }) => {
  // Set before the sign-in, so the app judges the portability as of this day. It changes the
  // browser's clock and not the one dateSoin reads, so the care date below is written out: six
  // days earlier.
  await page.clock.setFixedTime(new Date('2026-03-16T10:00:00'));
  await ouvrirConnecte(page, PORTABILITE);
  await naviguer(page, `${ZONE}/transmission-facture`);
  const date = page.getByRole('textbox', { name: 'Date du soin' });
  await date.pressSequentially('10/03/2026');
  await date.blur();
  const dialogue = page.getByRole('dialog');
  await expect(dialogue.getByRole('heading', { name: 'Vous êtes actuellement en portabilité' })).toBeVisible();
  // The same words also stand in the page a second time, apart from the dialog's heading; that
  // copy only has to be present, not visible.
  await expect(page.getByText('Vous êtes actuellement en portabilité').nth(1)).toBeAttached();
  await dialogue.getByRole('button', { name: 'Justifier de ma situation' }).click();
  await expect(dialogue).toHaveCount(0);
  // The rights area's beneficiaries page is still to come: the app's catch-all takes the member on.
  await expect(page).not.toHaveURL(/transmission-facture$/);
});
