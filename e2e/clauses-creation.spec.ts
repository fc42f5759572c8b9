/*
 * Walks the clause wizard to its end for each kind of clause and checks what is sent and what the
 * member sees next. ouvrirAssistant leads every journey to the first step; the choices made there
 * decide the steps that follow and the content of the creation request. A standard clause ends
 * validated at once, while the nominative and free ones go on to a signature. The two failure
 * journeys answer requests themselves and count them, so their routes are set before the wizard
 * opens.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// Creates clauses: no other journey uses this member.
const CREATION = { identifiant: 'clauses-creation', motDePasse: 'Creation2027!' };
const ONGLET = '/adherent/mes-droits/mes-clauses-beneficiaires';
/**
 * The middle part matches exactly one path segment and the end is anchored, so this pattern and
 * the signature one never catch each other's requests.
 */
const CREER_CLAUSE = /\/clauses-beneficiaires\/[^/]+\/creer-clause$/;
const DEMANDE_SIGNATURE = /\/clauses-beneficiaires\/[^/]+\/demande-signature$/;

function contenu(page: Page) {
  return page.getByRole('main');
}

/**
 * Leaves the page on the first step with nothing chosen; each journey picks its own clause type
 * from there.
 */
async function ouvrirAssistant(page: Page) {
  await ouvrirConnecte(page, CREATION);
  await naviguer(page, ONGLET);
  await contenu(page).getByRole('button', { name: 'Créer une nouvelle clause' }).click();
  await expect(contenu(page).getByRole('heading', { name: 'Créer une nouvelle clause' })).toBeVisible();
}

/** A step's content, named after its label (a passed step's name also tells it can be edited). */
function etape(page: Page, libelle: string) {
  // Limits a lookup to one step, as several steps have an "Étape suivante" button. The label is
  // used as a regular expression and must match the end of the region's name, case included.
  return contenu(page).getByRole('region', { name: new RegExp(`${libelle}$`) });
}

test.describe('Création de clause bénéficiaire', () => {
  test('une clause standard est valable aussitôt', async ({ page }) => {
    await ouvrirAssistant(page);
    await contenu(page).getByRole('radio', { name: 'CLAUSE STANDARD' }).check();
    // The standard path has no further step: its button reads "Terminer", and the result is
    // "validée" where the signed paths say "signée".
    await contenu(page).getByRole('button', { name: 'Terminer' }).click();
    await expect(contenu(page).getByRole('heading', { name: 'Votre clause est désormais validée' })).toBeVisible();
  });

  test('une clause nominative partagée en pourcentages passe par la signature et revient signée', async ({ page }) => {
    await ouvrirAssistant(page);
    const main = contenu(page);
    await main.getByRole('radio', { name: 'CLAUSE SPECIFIQUE' }).check();
    await etape(page, 'Choix du type de clause').getByRole('button', { name: 'Étape suivante' }).click();
    await main.getByRole('radio', { name: 'Nominative' }).check();
    await etape(page, 'Mode de désignation').getByRole('button', { name: 'Étape suivante' }).click();

    const designation = etape(page, 'Désignation de bénéficiaires');
    // The step cannot be left while no beneficiary has been declared.
    await expect(designation.getByRole('button', { name: 'Étape suivante' })).toBeDisabled();
    await main.getByRole('button', { name: 'Déclarer un bénéficiaire' }).click();
    // Family members cannot be ticked while the declaration form is open. Once the legal entity
    // has been added, check() below succeeds, as it waits for the box to be enabled.
    await expect(main.getByRole('checkbox', { name: 'Julien FONTAINE' })).toBeDisabled();
    await main.getByRole('radio', { name: 'Personne morale' }).check();
    await main.getByLabel('Désignation*').fill('Fondation Lumière');
    await main.getByLabel('Siret ou équivalent hors France*').fill('12345678900011');
    await main.getByRole('radio', { name: 'Mon bénéficiaire réside à mon adresse' }).check();
    await main.getByRole('button', { name: 'Ajouter mon bénéficiaire' }).click();
    // The street was never typed in this journey: it comes from the member's own address, through
    // the choice made just before.
    await expect(main.locator('app-carte-beneficiaire-clause').first()).toContainText('5 rue Mercière');
    // The order in which beneficiaries are added matters below: the request is compared as an
    // ordered list, with the legal entity first.
    await main.getByRole('checkbox', { name: 'Julien FONTAINE' }).check();
    await main.getByRole('checkbox', { name: 'Hugo FONTAINE' }).check();
    await designation.getByRole('button', { name: 'Étape suivante' }).click();

    await main.getByRole('radio', { name: 'Répartition par pourcentage' }).check();
    await main.getByLabel('Pourcentage de Fondation Lumière').fill('80,63');
    await main.getByLabel('Pourcentage de Julien FONTAINE').fill('7,52');
    const methode = etape(page, 'Méthode de répartition');
    // 100 − 80.63 − 7.52 = 11.85. Such decimals have no exact binary form, so the displayed
    // remainder must be rounded, or a tiny residue could show here or keep the next remainder from
    // reading 0.
    await expect(main.getByText('Reste à répartir : 11,85%')).toBeVisible();
    // A share left over blocks the step; it opens once the third percentage brings the remainder
    // to 0.
    await expect(methode.getByRole('button', { name: 'Étape suivante' })).toBeDisabled();
    await main.getByLabel('Pourcentage de Hugo FONTAINE').fill('11,85');
    await expect(main.getByText('Reste à répartir : 0%')).toBeVisible();
    await methode.getByRole('button', { name: 'Étape suivante' }).click();

    const representation = etape(page, 'Représentation');
    await representation.getByRole('checkbox', { name: /Hugo FONTAINE/ }).check();
    // Listening starts before the click, otherwise the request could leave unseen.
    const envoi = page.waitForRequest(CREER_CLAUSE);
    await representation.getByRole('button', { name: 'Signer ma clause' }).click();
    const corps = (await envoi).postDataJSON();
    expect(corps.codeTypeClause).toBe('REPARTITION');
    // Keeps just the two fields under test, in sending order. The percentages typed with a comma
    // must arrive as numbers, "80,63" as 80.63, and only the third beneficiary, ticked in the last
    // step, carries the representation flag.
    expect(
      corps.beneficiaires.map((b: { pourcentageRepartition: number; estRepresentation: boolean }) => [
        b.pourcentageRepartition,
        b.estRepresentation,
      ]),
    ).toEqual([
      [80.63, false],
      [7.52, false],
      [11.85, true],
    ]);
    await expect(page.getByRole('heading', { name: 'Signature électronique' })).toBeVisible();
    await page.getByRole('link', { name: 'Signer le document' }).click();
    await expect(contenu(page).getByRole('heading', { name: 'Votre clause est désormais signée' })).toBeVisible();
  });

  test('une clause libre envoie le texte modifié', async ({ page }) => {
    await ouvrirAssistant(page);
    const main = contenu(page);
    await main.getByRole('radio', { name: 'CLAUSE SPECIFIQUE' }).check();
    await etape(page, 'Choix du type de clause').getByRole('button', { name: 'Étape suivante' }).click();
    await main.getByRole('radio', { name: 'Main libre' }).check();
    await etape(page, 'Mode de désignation').getByRole('button', { name: 'Étape suivante' }).click();
    const texte = main.getByLabel('Désignez ci-dessous vos bénéficiaires');
    // The field opens with a proposed text; fill() then replaces all of it, so the request must
    // hold the new sentence alone.
    await expect(texte).toHaveValue(/^Je désigne ci-dessous/);
    await texte.fill('Mon fils Hugo FONTAINE, à défaut mes héritiers.');
    const envoi = page.waitForRequest(CREER_CLAUSE);
    await main.getByRole('button', { name: 'Signer ma clause' }).click();
    const corps = (await envoi).postDataJSON();
    // The two nulls must really be sent: a key missing from the body would read as undefined,
    // which toEqual does not accept in place of null inside an array.
    expect([corps.codeTypeClause, corps.texteLibre, corps.notaire, corps.beneficiaires]).toEqual([
      'LIBRE',
      'Mon fils Hugo FONTAINE, à défaut mes héritiers.',
      null,
      null,
    ]);
    await expect(page.getByRole('heading', { name: 'Signature électronique' })).toBeVisible();
  });

  test('une création en échec le dit sur le bouton, qui renvoie au clic suivant avec la saisie gardée', async ({
    page,
    surveillance,
  }) => {
    // The browser itself logs a console error for a 500 answer, so this one is declared as
    // expected before it can occur.
    surveillance.accepterErreurConsole(/status of 500/);
    let envois = 0;
    // Answers in place of the server and counts the attempts; nothing is created by this journey.
    await page.route(CREER_CLAUSE, (route) => {
      envois++;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' });
    });
    await ouvrirAssistant(page);
    await contenu(page).getByRole('radio', { name: 'CLAUSE STANDARD' }).check();
    await contenu(page).getByRole('button', { name: 'Terminer' }).click();
    // The failure message becomes the button's own name. The locator therefore finds nothing until
    // the first attempt has failed, and clicking it is the retry.
    const erreur = contenu(page).getByRole('button', {
      name: "Problème technique : La clause n'a pas pu être créée. Merci de réitérer votre demande.",
    });
    await expect(erreur).toBeEnabled();
    await erreur.click();
    // The click returns before the request is necessarily counted, so the counter is polled rather
    // than read once.
    await expect.poll(() => envois).toBe(2);
    await expect(erreur).toBeEnabled();
    await expect(contenu(page).getByRole('radio', { name: 'CLAUSE STANDARD' })).toBeChecked();
  });

  test('une demande de signature en échec montre l’erreur technique, garde le texte et ne redemande que la signature', async ({
    page,
    surveillance,
  }) => {
    surveillance.accepterErreurConsole(/status of 500/);
    // Answered here: the member's clauses stay as the other journeys expect them.
    let creations = 0;
    // Creation succeeds here and the signature request fails, which separates the two calls that
    // one press of the button makes.
    await page.route(CREER_CLAUSE, (route) => {
      creations += 1;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ uid: 'clause-essai', codeTypeClause: 'LIBRE', codeStatutClause: 'NON_SIGNE' }),
      });
    });
    let signatures = 0;
    await page.route(DEMANDE_SIGNATURE, (route) => {
      signatures += 1;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' });
    });
    await ouvrirAssistant(page);
    const main = contenu(page);
    await main.getByRole('radio', { name: 'CLAUSE SPECIFIQUE' }).check();
    await etape(page, 'Choix du type de clause').getByRole('button', { name: 'Étape suivante' }).click();
    await main.getByRole('radio', { name: 'Main libre' }).check();
    await etape(page, 'Mode de désignation').getByRole('button', { name: 'Étape suivante' }).click();
    const texte = main.getByLabel('Désignez ci-dessous vos bénéficiaires');
    await texte.fill('Ma fille Léa FONTAINE, à défaut mes héritiers.');
    await main.getByRole('button', { name: 'Signer ma clause' }).click();

    // The technical-error dialog tells the failure; the text stays; the next press asks only for the signing page.
    const erreur = page.getByRole('dialog').filter({ hasText: 'Le service est actuellement indisponible.' });
    await expect(erreur).toBeVisible();
    // The dialog is closed before going back to the form, whose button must then be usable again.
    await erreur.getByRole('button', { name: 'fermer' }).click();
    const signer = main.getByRole('button', { name: 'Signer ma clause' });
    await expect(signer).toBeEnabled();
    await expect(texte).toHaveValue('Ma fille Léa FONTAINE, à défaut mes héritiers.');
    await signer.click();
    // One signature request per press makes two.
    await expect.poll(() => signatures).toBe(2);
    await expect(erreur).toBeVisible();
    await erreur.getByRole('button', { name: 'fermer' }).click();
    await expect(texte).toHaveValue('Ma fille Léa FONTAINE, à défaut mes héritiers.');
    // Read last, after the second failure has been shown: a repeated creation would have been
    // counted by then. Two presses give one creation and two signature requests.
    expect(creations).toBe(1);
  });
});
