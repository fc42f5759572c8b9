/*
 * Covers the bank details tab: deleting a reimbursement account, finding a change blocked by a
 * pending amendment, and replacing a debit account up to the electronic signature. Deleting and
 * replacing both go through `passerVerification`, which has to run after the action is opened and
 * before its dialog or form can be used. Outcomes are read back from the page, as a card's status,
 * a tooltip, a banner or a message near the form.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const GAUTIER = { identifiant: 'suppression-rib', motDePasse: 'SupprRib2027!' };
const SARNIC = { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' };
const TELIANE = { identifiant: 'teliane', motDePasse: 'Teliane2027!' };
const CODE = '246810';

/**
 * Confirms access to the phone number, types the code and validates it. It does not wait for what
 * comes next, so callers follow it with an assertion or an action that waits by itself.
 */
async function passerVerification(page: Page): Promise<void> {
  const principal = page.getByRole('main');
  await principal.getByRole('button', { name: 'Oui j’ai accès à ce numéro' }).click();
  await principal.getByRole('textbox', { name: 'Code de vérification' }).fill(CODE);
  await principal.getByRole('button', { name: 'Valider mon code' }).click();
}

/**
 * The filter runs again at each use, so the same call finds the holder's card both before the
 * deletion and after the reload.
 */
const carteDe = (page: Page, titulaire: string) => page.locator('app-compte-bancaire').filter({ hasText: titulaire });

test.describe('Onglet Informations bancaires', () => {
  test('suppression du compte de la conjointe : code, confirmation, carte rechargée en cours de suppression', async ({
    page,
  }) => {
    await ouvrirConnecte(page, GAUTIER);
    await naviguer(page, '/adherent/mon-profil/info-bancaires');
    await carteDe(page, 'Laure GAUTIER').getByRole('button', { name: 'Supprimer' }).click();
    await passerVerification(page);
    const dialogue = page.getByRole('dialog');
    await expect(dialogue.getByText('Vous êtes sur le point de supprimer le compte de remboursement de')).toBeVisible();
    // This resolves when the request leaves, not when it is answered; the card's new status below
    // is what shows the result. It is set up before the click so that the request cannot be
    // missed.
    const envoi = page.waitForRequest((r) => r.url().endsWith('/demandes-suppression-compte-remboursement'));
    // The card and the dialog both have a button with this name, so the search stays inside the
    // dialog.
    await dialogue.getByRole('button', { name: 'Supprimer' }).click();
    await envoi;
    await expect(carteDe(page, 'Laure GAUTIER').getByText('Suppression en cours')).toBeVisible();
    await expect(
      page.getByRole('main').getByText('Votre demande de suppression du compte de remboursement'),
    ).toBeVisible();
    await expect(dialogue).toHaveCount(0);
  });

  test('teliane : texte du partenaire, choix du contrat, « Modifier » bloqué par un avenant, documents', async ({
    page,
  }) => {
    await ouvrirConnecte(page, TELIANE);
    await naviguer(page, '/adherent/mon-profil/info-bancaires');
    const principal = page.getByRole('main');
    await expect(principal.getByText('Les modifications des informations bancaires s')).toBeVisible();
    await expect(principal.getByRole('heading', { name: 'Comptes de prélèvement' })).toBeVisible();
    const prelevement = page.locator('app-comptes-prelevements-individuel');
    await expect(prelevement.getByRole('link', { name: 'Modifier' })).toBeVisible();
    await prelevement.getByText('IND-2047-0031865').click();
    // The same label is a link when the change is possible and a button when it is blocked, hence
    // a different role from the check above.
    const bloque = prelevement.getByRole('button', { name: 'Modifier' });
    await expect(bloque).toBeDisabled();
    // A disabled button does not react to the mouse as an enabled one does, so the pointer goes to
    // its parent to bring up the tooltip.
    await bloque.locator('..').hover();
    await expect(page.locator('.mat-mdc-tooltip')).toHaveText('Vous avez déjà un avenant en cours sur ce contrat');

    // Both promises start together, with the wait first, so that a quick download is still caught.
    const [telechargement] = await Promise.all([
      page.waitForEvent('download'),
      principal.getByRole('button', { name: 'Télécharger Echéancier' }).click(),
    ]);
    expect(telechargement.suggestedFilename()).toMatch(/\.pdf$/);
  });

  test('sarnic change son compte de prélèvement : titulaire prérempli, BIC du serveur, signature, bandeau', async ({
    page,
  }) => {
    await ouvrirConnecte(page, SARNIC);
    await naviguer(page, '/adherent/mon-profil/info-bancaires');
    await page.locator('app-comptes-prelevements-individuel').getByRole('link', { name: 'Modifier' }).click();
    await passerVerification(page);
    const principal = page.getByRole('main');
    await expect(principal.getByRole('textbox', { name: 'Titulaire du compte' })).toHaveValue('Lucas Bernardin');
    const iban = principal.getByRole('textbox', { name: 'IBAN' });
    await iban.fill('FR9030004008190001234560158');
    // `fill` leaves the focus in the field; leaving it is what lets the app complete the BIC,
    // which the test never types.
    await iban.blur();
    await expect(principal.getByRole('textbox', { name: 'BIC' })).toHaveValue('BNOR FR PP XXX');
    await principal.getByRole('button', { name: 'Valider et signer' }).click();
    await expect(page.getByRole('heading', { name: 'Signature électronique' })).toBeVisible();
    await page.getByRole('link', { name: 'Signer le document' }).click();
    // The signing journey comes back to the tab with its result in the query string, and the
    // banner is expected on that return.
    await expect(page).toHaveURL(/\/adherent\/mon-profil\/info-bancaires\?event=signing_complete/);
    await expect(
      page.getByText('Votre demande de modification de coordonnées bancaires a bien été prise en compte.'),
    ).toBeVisible();
  });

  test('erreurs du changement : IBAN refusé par le serveur, IBAN actuel sans modification', async ({
    page,
    surveillance,
  }) => {
    surveillance.accepterErreurConsole(/status of 422/);
    await ouvrirConnecte(page, TELIANE);
    // Opens the change page directly for one contract; the verification still comes before the
    // form.
    await naviguer(page, '/adherent/mon-profil/modification-compte-prelevement/IND-2047-0031864');
    await passerVerification(page);
    const principal = page.getByRole('main');
    const iban = principal.getByRole('textbox', { name: 'IBAN' });
    const bic = principal.getByRole('textbox', { name: 'BIC' });
    await iban.fill('FR8230002005500000157972185');
    await iban.blur();
    await expect(
      principal.getByText('Cet IBAN ne peut pas être utilisé pour le prélèvement de vos cotisations.'),
    ).toBeVisible();
    // The refusal must be the one about debiting contributions, not the format message, and it
    // must leave the BIC empty and the holder's name untouched.
    await expect(principal.getByText('IBAN invalide')).toHaveCount(0);
    await expect(bic).toHaveValue('');
    await expect(principal.getByRole('textbox', { name: 'Titulaire du compte' })).toHaveValue('Margaux Lefèvre');

    await iban.fill('FR7915589352000007025480191');
    await iban.blur();
    // A filled BIC shows that the new IBAN has been processed, so the form is not submitted while
    // the earlier refusal still stands.
    await expect(bic).not.toHaveValue('');
    await principal.getByRole('button', { name: 'Valider et signer' }).click();
    await expect(principal.getByText("aucune modification n'a été enregistrée")).toBeVisible();
  });
});
