/*
 * Checks how a reimbursement account is added or changed, from the code verification that precedes
 * the form to the banking tab reached after submission. Each journey opens its page, goes through
 * passerVerification, then fills in what it needs: holder, IBAN, bank statement, attached
 * beneficiaries. Leaving the IBAN field sets off the checks and the BIC lookup, so each fill is
 * followed by a blur. Only the first journey lets its submission reach the server; two others
 * answer it themselves, and the remaining one submits nothing.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// The addition writes as a family of its own; the other journeys send nothing to the server.
const FAVRE = { identifiant: 'ajout-rib', motDePasse: 'AjoutRib2027!' };
const CODE = '246810';
/**
 * A PDF header line of 9 bytes followed by 2000 spaces, 2009 bytes in all: there is no page
 * inside, but the upload component must report it as valid.
 */
const pdf = () => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, 0x20)]);
// True check digits: a bank the server knows (BIC of 8), one it does not.
const IBAN_CONNU = 'fr4430066100210001027840127';
const IBAN_INCONNU = 'FR8612548029980000456120134';

/**
 * Has to run after the navigation to the form's page and before any field is used, as the form
 * comes after this check.
 */
async function passerVerification(page: Page): Promise<void> {
  const principal = page.getByRole('main');
  await principal.getByRole('button', { name: 'Oui j’ai accès à ce numéro' }).click();
  await principal.getByRole('textbox', { name: 'Code de vérification' }).fill(CODE);
  await principal.getByRole('button', { name: 'Valider mon code' }).click();
}

test.describe('Comptes de remboursement', () => {
  test('ajout : titulaires proposés, BIC trouvé ou à saisir, RIB joint, rattachement averti, puis l’onglet bancaire', async ({
    page,
    surveillance,
  }) => {
    surveillance.accepterErreurConsole(/status of 404/);
    await ouvrirConnecte(page, FAVRE);
    await naviguer(page, '/adherent/mon-profil/ajout-compte-remboursement');
    await passerVerification(page);

    const principal = page.getByRole('main');
    await principal.getByRole('combobox', { name: 'Titulaire du compte' }).click();
    // The exact list, in order: the child attached further down is not offered as a holder.
    await expect(page.getByRole('option')).toHaveText(['Thomas FAVRE', 'Zoé FAVRE']);
    await page.getByRole('option', { name: 'Thomas FAVRE' }).click();

    const iban = principal.getByRole('textbox', { name: 'IBAN' });
    const bic = principal.getByRole('textbox', { name: 'BIC' });
    // The BIC is locked until an IBAN has been entered and left.
    await expect(bic).toBeDisabled();
    await iban.fill(IBAN_INCONNU);
    await iban.blur();
    await expect(bic).toBeEnabled();
    // The bank is not found, so the field is opened empty for the member to fill in.
    await expect(bic).toHaveValue('');
    // Going from the unknown bank to the known one shows that the BIC is filled in and locked
    // again, not just locked at the start.
    await iban.fill(IBAN_CONNU);
    await iban.blur();
    // The display groups the characters by four, here six groups and a last one of three, and
    // keeps the lower-case letters as typed.
    await expect(iban).toHaveValue('fr44 3006 6100 2100 0102 7840 127');
    await expect(bic).toHaveValue('CMCI FR PP');
    await expect(bic).toBeDisabled();

    await page
      .locator('app-file-upload input[type=file]')
      .setInputFiles({ name: 'RIB.pdf', mimeType: 'application/pdf', buffer: pdf() });
    await expect(page.locator('app-file-upload-file').filter({ hasText: 'Fichier valide' })).toHaveCount(1);

    const thomas = principal.getByRole('checkbox', { name: /Thomas/ });
    await expect(thomas).toHaveAttribute('aria-checked', 'true');
    // The holder stays attached to the account: clicking the ticked box must not clear it.
    await thomas.click();
    await expect(thomas).toHaveAttribute('aria-checked', 'true');
    // Attaching someone who already has an account gives a warning but does not prevent
    // submission.
    await principal.getByRole('checkbox', { name: /Jules/ }).click();
    await expect(principal.getByText('Les bénéficiaires suivants ont déjà leur propre compte :')).toBeVisible();

    const envoi = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/demande-maj-coordonnees-bancaires'),
    );
    await principal.getByRole('button', { name: 'Valider' }).click();
    const corps = (await envoi).postDataJSON();
    // What is sent differs from what is shown: the spaces are gone and the IBAN is in capitals.
    // toMatchObject ignores the other fields of the body.
    expect(corps).toMatchObject({ codeIban: 'FR4430066100210001027840127', codeBic: 'CMCIFRPP' });
    // The holder, who could not be unticked, and the beneficiary added above.
    expect(corps.listeBeneficiairesRattaches).toHaveLength(2);
    expect(corps.uidFichierRib).toEqual(expect.any(String));
    await expect(page).toHaveURL(/\/adherent\/mon-profil\/info-bancaires$/);
  });

  test('ajout pour un enfant : l’étape de rattachement disparaît et seul l’enfant est rattaché', async ({ page }) => {
    // Answered here: the request must not reach the family's data, the first journey writes there.
    let corps: Record<string, unknown> | undefined;
    await page.route(/\/demande-maj-coordonnees-bancaires$/, (route) => {
      corps = route.request().postDataJSON();
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    await ouvrirConnecte(page, FAVRE);
    await naviguer(page, '/adherent/mon-profil/ajout-compte-remboursement');
    await passerVerification(page);

    const principal = page.getByRole('main');
    const titulaire = principal.getByRole('combobox', { name: 'Titulaire du compte' });
    await titulaire.click();
    await page.getByRole('option', { name: 'Thomas FAVRE' }).click();
    // Ticked on purpose before the holder changes: this choice must not survive in the request
    // once a child is the holder.
    await principal.getByRole('checkbox', { name: /Jules/ }).click();
    await titulaire.click();
    await page.getByRole('option', { name: 'Zoé FAVRE' }).click();
    await expect(
      principal.getByRole('heading', { name: 'Bénéficiaire(s) rattaché(s) au compte de remboursement' }),
    ).toBeHidden();

    const iban = principal.getByRole('textbox', { name: 'IBAN' });
    await iban.fill(IBAN_CONNU);
    await iban.blur();
    await expect(principal.getByRole('textbox', { name: 'BIC' })).toHaveValue('CMCI FR PP');
    await page
      .locator('app-file-upload input[type=file]')
      .setInputFiles({ name: 'RIB.pdf', mimeType: 'application/pdf', buffer: pdf() });
    await expect(page.locator('app-file-upload-file').filter({ hasText: 'Fichier valide' })).toHaveCount(1);
    await principal.getByRole('button', { name: 'Valider' }).click();
    // The arrival on the banking tab is awaited before the captured body is read, so the route has
    // already run.
    await expect(page).toHaveURL(/\/adherent\/mon-profil\/info-bancaires$/);
    // Both sides come from the same body, so no identifier is written here: the list must contain
    // the holder and nobody else. If no request had been captured, undefined would not equal an
    // array and the check would fail.
    expect(corps?.['listeBeneficiairesRattaches']).toEqual([corps?.['uidBeneficiaire']]);
  });

  test('modification du compte du conjoint : ses phrases et les bénéficiaires à rattacher', async ({ page }) => {
    await ouvrirConnecte(page);
    // The path names the account's owner, here the spouse of the member signed in by default,
    // which is what changes the wording of the page.
    await naviguer(page, '/adherent/mon-profil/modification-compte-remboursement/ea6d6af5-ef27-4434-8c9f-d223642470e0');
    await passerVerification(page);
    const principal = page.getByRole('main');
    await expect(
      principal.getByText('Vous êtes en train de modifier le compte de remboursement de Julien GARNIER.'),
    ).toBeVisible();
    await expect(
      principal.getByText('Vous avez aussi la possibilité de rattacher le(s) bénéficiaire(s) suivant(s) :'),
    ).toBeVisible();
    await expect(principal.getByRole('checkbox')).toHaveCount(3);
  });

  test('erreurs : IBAN invalide non envoyé, refus du serveur sans perte de saisie', async ({ page, surveillance }) => {
    surveillance.accepterErreurConsole(/status of 500/);
    let envois = 0;
    // Counts the submissions, so the same counter shows both that an invalid form sends nothing
    // and that the refused one is sent once.
    await page.route(/\/demande-maj-coordonnees-bancaires$/, (route) => {
      envois += 1;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"erreur","status":500}' });
    });
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/mon-profil/modification-compte-remboursement/ea6d6af5-ef27-4434-8c9f-d223642470e0');
    await passerVerification(page);
    const principal = page.getByRole('main');
    const iban = principal.getByRole('textbox', { name: 'IBAN' });
    const valider = principal.getByRole('button', { name: 'Valider' });
    // The same account number as the known IBAN with its check digits changed from 44 to 00: the
    // length and format stay right and only the checksum fails.
    await iban.fill('FR0030066100210001027840127');
    await iban.blur();
    await valider.click();
    await expect(principal.getByText('IBAN invalide')).toBeVisible();
    // Read once the message is visible, when the press has been handled without a request.
    expect(envois).toBe(0);

    await iban.fill(IBAN_CONNU);
    await iban.blur();
    await expect(principal.getByRole('textbox', { name: 'BIC' })).toHaveValue('CMCI FR PP');
    await page
      .locator('app-file-upload input[type=file]')
      .setInputFiles({ name: 'RIB.pdf', mimeType: 'application/pdf', buffer: pdf() });
    await expect(page.locator('app-file-upload-file').filter({ hasText: 'Fichier valide' })).toHaveCount(1);
    await valider.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('dialog').getByRole('button').first().click();
    // After the dialog is closed, the IBAN must still be there and the button usable, so the
    // member can try again without retyping.
    await expect(iban).toHaveValue('fr44 3006 6100 2100 0102 7840 127');
    await expect(valider).toBeEnabled();
    expect(envois).toBe(1);
  });
});
