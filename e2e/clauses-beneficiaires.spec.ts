/*
 * Drives the beneficiary-clause tab as a member would, through roles, labels and visible text.
 * Each journey signs in and opens the tab with ouvrirOnglet, then looks things up inside the main
 * area with contenu, which etape and cartes narrow to one wizard step or to the clause cards. The
 * journeys on the first account list, download and fill in the wizard without submitting a clause,
 * so they can share it. The signing journey changes the state of its member's clause, and its
 * steps depend on their order: refuse first, then sign.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const CLAUSES = { identifiant: 'clauses', motDePasse: 'Clauses2027!' };
// Signs and refuses clauses: no other journey uses this member.
const SIGNATURE = { identifiant: 'clauses-signature', motDePasse: 'Signature2027!' };
/**
 * Serves both as the path to open and, followed by an end anchor, as a pattern for the final URL.
 */
const ONGLET = '/adherent/mes-droits/mes-clauses-beneficiaires';

function contenu(page: Page) {
  return page.getByRole('main');
}

/**
 * Returns only once the tab's heading is visible, so that the counts of zero that follow cannot
 * pass on a page that has not rendered yet.
 */
async function ouvrirOnglet(page: Page, compte: typeof CLAUSES) {
  await ouvrirConnecte(page, compte);
  await naviguer(page, ONGLET);
  await expect(contenu(page).getByRole('heading', { name: 'Mes clauses bénéficiaires' })).toBeVisible();
}

/** A wizard step's content, named after its label (a passed step's name also tells it can be edited). */
function etape(page: Page, libelle: string) {
  // The pattern is anchored at the end only: "Mode de désignation" still matches when extra words
  // come before it. The label goes into the expression unescaped, so it must hold no
  // regular-expression characters.
  return contenu(page).getByRole('region', { name: new RegExp(`${libelle}$`) });
}

/**
 * The locator is evaluated again at each use, so the same call gives the new cards after another
 * contract is chosen.
 */
function cartes(page: Page) {
  return contenu(page).locator('app-carte-clause-beneficiaire');
}

test.describe('Clauses bénéficiaires', () => {
  test('les clauses de chaque contrat éligible sont listées et l’une se télécharge', async ({ page }) => {
    await ouvrirOnglet(page, CLAUSES);
    const main = contenu(page);
    await expect(main.getByText('Sélection du contrat à visualiser')).toBeVisible();
    // The daily hospital allowance takes no clause.
    await expect(main.locator('.selection__carte')).toHaveCount(2);
    await expect(main.getByText('IJ HOSPI Confort')).toHaveCount(0);
    // An array makes toHaveText check the number and the order too: exactly two cards, the current
    // clause first.
    await expect(cartes(page)).toHaveText([
      /Ma clause bénéficiaire\s+Clause en cours/,
      /Mon souhait de clause\s+Clause en attente de traitement/,
    ]);
    await expect(main.getByText('Vous avez une clause bénéficiaire en attente de signature.')).toBeVisible();

    // The wait starts before the click; a download that began earlier than its listener would be
    // missed.
    const telechargement = page.waitForEvent('download');
    await cartes(page).first().getByRole('button', { name: 'Télécharger le document' }).click();
    expect((await telechargement).suggestedFilename()).toBe('Ma clause bénéficiaire.pdf');
    await page
      .waitForEvent('popup')
      .then((p) => p.close())
      .catch(() => undefined);

    await main.getByRole('button', { name: /IND-0730411-02/ }).click();
    // One expected entry for this contract also proves that the pending card has gone, together
    // with its signature notice below.
    await expect(cartes(page)).toHaveText([/Ma clause bénéficiaire\s+Clause en cours/]);
    await expect(main.getByText('Vous avez une clause bénéficiaire en attente de signature.')).toHaveCount(0);
  });

  test('la clause en attente se signe sur la page de signature ; une signature refusée dit pourquoi', async ({
    page,
  }) => {
    await ouvrirOnglet(page, SIGNATURE);
    await contenu(page).getByRole('button', { name: 'FINALISER LA CRÉATION DE MA CLAUSE' }).click();
    await expect(page.getByRole('heading', { name: 'Signature électronique' })).toBeVisible();
    await page.getByRole('link', { name: 'Refuser de signer' }).click();
    await expect(contenu(page).getByText('Vous avez refusé la signature de la clause bénéficiaire.')).toBeVisible();
    // The end anchor also rejects a query string left behind by the signing page.
    await expect(page).toHaveURL(new RegExp(`${ONGLET}$`));

    // Refusing leaves the clause unsigned, so the same button must still be offered and lead to
    // the signing page again. Signing first would leave nothing to refuse.
    await contenu(page).getByRole('button', { name: 'FINALISER LA CRÉATION DE MA CLAUSE' }).click();
    await page.getByRole('link', { name: 'Signer le document' }).click();
    await expect(contenu(page).getByRole('heading', { name: 'Votre clause est désormais signée' })).toBeVisible();
    await expect(contenu(page).getByText('Ma demande de clause bénéficiaire')).toBeVisible();
    await contenu(page).getByRole('button', { name: "Revenir à l'accueil" }).click();
    // Looks at the list as well as the confirmation: two cards must now be waiting for processing.
    await expect(cartes(page).filter({ hasText: 'Clause en attente de traitement' })).toHaveCount(2);
  });

  test('l’adresse de confirmation tapée d’une clause inconnue mène à la liste', async ({ page }) => {
    await ouvrirOnglet(page, CLAUSES);
    // The address claims a completed signature for an identifier that matches no clause. The list
    // must open, and no loading overlay may stay over it.
    await naviguer(page, `${ONGLET}/RECAPITULATIF/inconnue?event=signing_complete`);
    await expect(contenu(page).getByRole('button', { name: 'Créer une nouvelle clause' })).toBeVisible();
    await expect(page.locator('app-spinner-overlay, .spinner-overlay')).toHaveCount(0);
  });

  test('une clause construite : notaire avec un pays de la liste, personne morale par son nom, modification demandée d’abord', async ({
    page,
  }) => {
    await ouvrirOnglet(page, CLAUSES);
    const main = contenu(page);
    await main.getByRole('button', { name: 'Créer une nouvelle clause' }).click();
    // Without exact, getByText ignores case and accepts a substring.
    await expect(main.getByText('CLAUSE STANDARD', { exact: true })).toBeVisible();
    await main.getByRole('button', { name: 'Voir le détail' }).first().click();
    await expect(main.getByText(/La clause bénéficiaire standard permet de couvrir/)).toBeVisible();
    await main.getByRole('radio', { name: 'CLAUSE SPECIFIQUE' }).check();
    await etape(page, 'Choix du type de clause').getByRole('button', { name: 'Étape suivante' }).click();

    await main.getByRole('radio', { name: 'Notaire' }).check();
    await etape(page, 'Mode de désignation').getByRole('button', { name: 'Étape suivante' }).click();
    const notaire = etape(page, 'Coordonnées de mon notaire');
    // Nothing has been typed yet, so the last button of the notary path must be locked.
    await expect(notaire.getByRole('button', { name: 'Signer ma clause' })).toBeDisabled();
    const etude = main.getByLabel("Nom de l'étude");
    // Entering and leaving the field without typing is enough to bring up the required-field
    // message.
    await etude.focus();
    await etude.blur();
    await expect(main.getByText("Le nom de l'étude est obligatoire")).toBeVisible();
    const pays = main.getByRole('combobox', { name: 'Pays du siège social*' });
    // Lower case and no circumflex, yet "Côte d'Ivoire" must be offered: the search ignores case
    // and accents. Options are looked up on the whole page, since an overlay need not sit inside
    // main.
    await pays.fill("cote d'i");
    await expect(page.getByRole('option', { name: "Côte d'Ivoire" })).toBeVisible();
    await pays.fill('Atlantide');
    // Moving the focus elsewhere leaves the country field, which is when a text absent from the
    // list is reported.
    await main.getByLabel('Ville').focus();
    await expect(main.getByText("Le pays de l'étude est incorrect")).toBeVisible();

    await notaire.getByRole('button', { name: 'Étape précédente' }).click();
    // No beneficiary is declared yet, and the mode changes without a dialog to answer. The later
    // change to "Main libre" happens with one declared and has to be confirmed.
    await main.getByRole('radio', { name: 'Nominative' }).check();
    await etape(page, 'Mode de désignation').getByRole('button', { name: 'Étape suivante' }).click();
    await main.getByRole('button', { name: 'Déclarer un bénéficiaire' }).click();
    await main.getByRole('radio', { name: 'Personne morale' }).check();
    await main.getByLabel('Désignation*').fill('Fondation Lumière');
    await main.getByLabel('Siret ou équivalent hors France*').fill('12345678900011');
    await main.getByRole('radio', { name: 'Mon bénéficiaire dispose de sa propre adresse' }).check();
    await main.getByRole('combobox', { name: 'Pays*', exact: true }).fill('roya');
    await page.getByRole('option', { name: 'Royaume-Uni' }).click();
    await main.getByLabel('Adresse*').fill('10 Downing Street');
    await main.getByLabel('Code postal*').fill('SW1A 2AA');
    await main.getByLabel('Ville*').fill('LONDRES');
    await main.getByRole('button', { name: 'Ajouter mon bénéficiaire' }).click();
    const carte = main.getByRole('list', { name: 'Bénéficiaires déclarés' }).locator('app-carte-beneficiaire-clause');
    // The comparison is case-sensitive: the name typed as "Fondation Lumière" must appear in
    // capitals, while the street stays as typed.
    await expect(carte).toContainText('FONDATION LUMIÈRE');
    await expect(carte).toContainText('Personne morale');
    await expect(carte).toContainText('10 Downing Street');
    await expect(carte).toContainText('SW1A 2AA LONDRES');

    await etape(page, 'Désignation de bénéficiaires').getByRole('button', { name: 'Étape précédente' }).click();
    await main.getByRole('radio', { name: 'Main libre' }).check();
    const dialogue = page.getByRole('dialog');
    await expect(dialogue.getByRole('heading', { name: 'Confirmation de votre choix' })).toBeVisible();
    // Escape must not count as an answer; the dialog stays until a button is pressed.
    await page.keyboard.press('Escape');
    await expect(dialogue).toBeVisible();
    await dialogue.getByRole('button', { name: 'Non' }).click();
    await expect(dialogue).toHaveCount(0);
    // Answering "Non" puts the former mode back, and the declared beneficiary must still be there
    // when the next step opens again.
    await expect(main.getByRole('radio', { name: 'Nominative' })).toBeChecked();
    await etape(page, 'Mode de désignation').getByRole('button', { name: 'Étape suivante' }).click();
    await expect(carte).toContainText('FONDATION LUMIÈRE');
  });
});
