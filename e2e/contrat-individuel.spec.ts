/*
 * Follows a member with individual contracts through the contract page: choosing a contract,
 * listing its premiums, changing the debit day, paying an unpaid premium and going to the bank
 * details. The journeys share ouvrirMonContrat, which leaves the page loaded on the first
 * contract, and small locator functions evaluated afresh at each use. The debit-day change runs
 * against the server and is undone at the end, whereas the failure journey replaces the server's
 * answers in the browser.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const LARGE = { width: 1280, height: 900 };
// The premiums journeys below change her debit day (and put it back) and pay her first unpaid
// premium: the other journeys of this account read neither.
const INDIVIDUEL = { identifiant: 'individuel', motDePasse: 'Individuel2027!' };
const CONSEILLER = { identifiant: 'conseiller-individuel', motDePasse: 'ConseilInd2027!' };
const P1 = 'IND-2058-0081501';
const P3 = 'IND-2058-0081502';
const MON_CONTRAT = '/adherent/mes-droits/mon-contrat';

const principal = (page: Page) => page.getByRole('main');
const cartes = (page: Page) => page.locator('app-selection-contrat-individuel').getByRole('button');
const cotisations = (page: Page) => page.getByRole('region', { name: 'Mes cotisations' });
const lignes = (page: Page) => cotisations(page).getByRole('listitem');
const editer = (page: Page) => page.getByRole('button', { name: 'Editer la date de prélèvement' });
const payer = (page: Page) => page.getByRole('button', { name: 'Payer les cotisations en impayé *' });
const spinner = (page: Page) => page.getByText('CHARGEMENT...');

/**
 * Returns once the first contract's number is shown and the loading text is gone, so callers can
 * count cards and rows at once. Any account passed here must therefore have P1 as the contract
 * shown first.
 */
async function ouvrirMonContrat(page: Page, compte = INDIVIDUEL): Promise<void> {
  await page.setViewportSize(LARGE);
  await ouvrirConnecte(page, compte);
  await naviguer(page, MON_CONTRAT);
  await expect(page.getByRole('region', { name: 'Mon contrat' })).toContainText(`N° ${P1}`);
  await expect(spinner(page)).toHaveCount(0);
}

/** The debit day shown, as a number. */
async function jourAffiche(page: Page): Promise<number> {
  // The anchored pattern leaves out longer sentences that merely mention a day. "Le 12 du mois"
  // gives 12; a text without digits would give NaN.
  const texte = await cotisations(page)
    .getByText(/^Le \d+ du mois$/)
    .textContent();
  return Number(/\d+/.exec(texte ?? '')?.[0]);
}

/**
 * Stops at the click on the confirm button without waiting for a result, because one caller
 * expects success and another a failure. Each caller checks the outcome itself.
 */
async function choisirJour(page: Page, jour: number): Promise<void> {
  await editer(page).click();
  const dialogue = page.getByRole('dialog', { name: 'Modifier la date de prélèvement' });
  await dialogue.getByRole('combobox', { name: 'Date de prélèvement' }).click();
  // Searched on the whole page and not inside the dialog, so the list of options may be drawn
  // outside it.
  await page.getByRole('option', { name: `Le ${jour} du mois` }).click();
  await dialogue.getByRole('button', { name: 'Valider' }).click();
}

/** "dd/MM/yyyy" of the first debit at `jour` for a change asked today. */
function premierPrelevement(jour: number): string {
  const aujourdhui = new Date();
  // Up to the 20th the change applies next month, from the 21st the month after. For day 12,
  // asking on 20 March gives 12 April and asking on 21 March gives 12 May. Date carries the year
  // over: asked on 15 December, month 11 + 1 becomes January of the next year.
  const date = new Date(aujourdhui.getFullYear(), aujourdhui.getMonth() + (aujourdhui.getDate() <= 20 ? 1 : 2), jour);
  return date.toLocaleDateString('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });
}

test.describe('Contrats individuels', () => {
  test('mon contrat : le sélecteur, le détail et les cotisations ; mes anciens contrats', async ({ page }) => {
    await ouvrirMonContrat(page);
    await expect(cartes(page)).toHaveCount(3);
    await expect(cartes(page).first()).toHaveAttribute('aria-pressed', 'true');
    const detail = page.getByRole('region', { name: 'Mon contrat' });
    await expect(detail).toContainText('Ostrane Santé Individuelle');
    await expect(detail).toContainText('OPTION NON OPTAM');
    await expect(detail).toContainText('Souscription le 01/11/2025');
    await expect(detail).toContainText('Artisan Commercant');

    await expect(cotisations(page)).toContainText(/Cotisation \(TTC\)\s*88,20\s€/);
    // Three rows are shown at first and the button unfolds the list to five; folding it must bring
    // back three.
    await expect(lignes(page)).toHaveCount(3);
    await cotisations(page).getByRole('button', { name: 'Voir plus' }).click();
    await expect(lignes(page)).toHaveCount(5);
    await cotisations(page).getByRole('button', { name: 'Voir moins' }).click();
    await expect(lignes(page)).toHaveCount(3);

    // Positions start at 0, so this is the third card, the contract P3. Its list has no button to
    // unfold.
    await cartes(page).nth(2).click();
    await expect(detail).toContainText(`N° ${P3}`);
    await expect(cotisations(page).getByRole('button', { name: 'Voir plus' })).toHaveCount(0);

    await page.getByRole('tablist', { name: 'Mes droits' }).getByRole('tab', { name: 'Mes anciens contrats' }).click();
    // The former contracts use the same selector and detail region, so the same locators now find
    // the cards of this tab.
    await expect(cartes(page)).toHaveCount(2);
    await expect(detail).toContainText('N° IND-2058-0064210');
    await expect(detail).toContainText('Résilié depuis le 31/12/2025');
    await expect(detail).not.toContainText('Souscription le');
    await expect(cotisations(page)).toHaveCount(0);
  });

  test('le jour de prélèvement passe du 5 au 12 : message avec la date, même contrat, mêmes lignes', async ({
    page,
  }) => {
    await ouvrirMonContrat(page);
    await expect(cotisations(page)).toContainText('Le 5 du mois');
    // Taken before the change, to compare with the rows shown after it.
    const primes = await lignes(page).allTextContents();
    await choisirJour(page, 12);

    await expect(cotisations(page)).toContainText(
      `Cette modification sera effective à partir du prélèvement du ${premierPrelevement(12)}`,
    );
    await expect(cotisations(page)).toContainText('Le 12 du mois');
    await expect(page.getByRole('region', { name: 'Mon contrat' })).toContainText(`N° ${P1}`);
    // Only the premium numbers are compared, in order: the rows must be the same ones, while the
    // rest of their text is left free to differ.
    expect((await lignes(page).allTextContents()).map((l) => /N° prime \d+/.exec(l)?.[0])).toEqual(
      primes.map((l) => /N° prime \d+/.exec(l)?.[0]),
    );

    // Back to the 5th for the next runs.
    await choisirJour(page, 5);
    // Waiting for the 5th to show again keeps the test from ending while the change back is still
    // under way.
    await expect(cotisations(page)).toContainText('Le 5 du mois');
  });

  test('payer : la page de paiement pour la 2e prime, puis le retour et sa confirmation', async ({ page }) => {
    await ouvrirMonContrat(page);
    await payer(page).click();
    await expect(page.getByRole('heading', { name: 'Paiement en ligne' })).toBeVisible();
    // The payment page receives the return address as a parameter, itself a full address with its
    // own parameters; hence one URL parsed inside another.
    const retour = new URL(new URL(page.url()).searchParams.get('retour') ?? '');
    expect(retour.pathname).toBe(MON_CONTRAT);
    expect(retour.searchParams.get('police')).toBe(P1);
    // On a fresh run the first unpaid premium is the second row.
    expect(retour.searchParams.get('cotisation')).toBe('202512');

    // The wait starts before the click and ends as soon as the navigation is committed. The app
    // later drops the parameters from the address, as the last check of this journey shows, so
    // waiting for the full load could miss them.
    const retourApplication = page.waitForURL(
      (url) => url.pathname === MON_CONTRAT && url.searchParams.has('hostedCheckoutId'),
      { waitUntil: 'commit' },
    );
    await page.getByRole('link', { name: 'Payer' }).click();
    await retourApplication;
    // The two parameters prepared by the app come back first and unchanged, followed by the one
    // added on the payment side.
    expect(new URL(page.url()).search).toMatch(/^\?cotisation=202512&police=IND-2058-0081501&hostedCheckoutId=/);
    await expect(principal(page).getByText('Confirmation', { exact: true })).toBeVisible();
    await expect(principal(page).getByText(/Votre cotisation est désormais régularisée\./)).toBeVisible();
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mon-contrat$/);
  });

  test('le bouton de la banque ouvre l’onglet bancaire sur le contrat montré', async ({ page }) => {
    await ouvrirMonContrat(page);
    // Two contracts are tried, the first and the third: with the first alone, a bank tab that
    // ignored the choice and kept its default could pass.
    for (const [rang, police] of [
      [0, P1],
      [2, P3],
    ] as const) {
      await cartes(page).nth(rang).click();
      await page.getByRole('button', { name: 'Modifier mes coordonnées bancaires' }).click();
      await expect(page).toHaveURL(/\/adherent\/mon-profil\/info-bancaires$/);
      await expect(cartes(page).filter({ hasText: police })).toHaveAttribute('aria-pressed', 'true');
      await expect(page.locator('app-selection-contrat-individuel [aria-pressed="true"]')).toHaveCount(1);
      await naviguer(page, MON_CONTRAT);
      // The list must be complete again before the next round picks a card by its position.
      await expect(cartes(page)).toHaveCount(3);
    }
  });

  test('un conseiller voit la page mais ne valide ni ne paie', async ({ page }) => {
    await ouvrirMonContrat(page, CONSEILLER);
    await expect(payer(page)).toBeDisabled();
    // The adviser can still open the window; only its confirm button is disabled, and cancelling
    // must keep working.
    await editer(page).click();
    const dialogue = page.getByRole('dialog', { name: 'Modifier la date de prélèvement' });
    await expect(dialogue.getByRole('button', { name: 'Valider' })).toBeDisabled();
    await dialogue.getByRole('button', { name: 'Annuler' }).click();
    await expect(dialogue).toHaveCount(0);
  });

  test('échecs : la fenêtre reste ouverte sur le jour choisi, le membre reste sur la page avec l’erreur technique', async ({
    page,
    surveillance,
  }) => {
    surveillance.accepterErreurConsole(/status of 500/);
    // Answering in the browser keeps the request from reaching the server, so the member's real
    // debit day does not move.
    await page.route(/\/avenants\/jour-prelevement$/, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' }),
    );
    await ouvrirMonContrat(page);
    const jour = await jourAffiche(page);
    // The day is read from the page because another journey changes it on the same account. Shown
    // 5 gives 12, anything else gives 5, so the choice differs from the day in place.
    const choisi = jour === 5 ? 12 : 5;
    await choisirJour(page, choisi);
    const fenetre = page.getByRole('dialog', { name: 'Modifier la date de prélèvement' });
    await expect(fenetre).toContainText('Une erreur est survenue, veuillez réessayer ultérieurement');
    await expect(fenetre.getByRole('combobox', { name: 'Date de prélèvement' })).toHaveText(`Le ${choisi} du mois`);
    await expect(spinner(page)).toHaveCount(0);
    await fenetre.getByRole('button', { name: 'Annuler' }).click();
    await expect(fenetre).toHaveCount(0);
    // After cancelling, the page must show the day read at the start and not the one refused.
    await expect(cotisations(page)).toContainText(`Le ${jour} du mois`);

    // Two ways for the payment to fail: an error status, and a success whose redirect address is
    // not a web page. Both must end with the error window and the member still on the contract
    // page.
    for (const reponse of [
      { status: 500, contentType: 'application/json', body: '{"status":500}' },
      { status: 200, contentType: 'application/json', body: '{"redirectUrl":"javascript:alert(1)"}' },
    ]) {
      await page.route(/\/cotisations\/\d+\/payer$/, (route) => route.fulfill(reponse));
      const envoi = page.waitForResponse(/\/cotisations\/\d+\/payer$/);
      await payer(page).click();
      // Without this wait the spinner check could pass before the request had even been answered.
      await envoi;
      await expect(spinner(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/adherent\/mes-droits\/mon-contrat$/);
      const erreur = page.getByRole('dialog');
      await expect(erreur).toBeVisible();
      await erreur.getByRole('button').first().click();
      await expect(erreur).toHaveCount(0);
      await expect(payer(page)).toBeVisible();
      // Removes this round's answer so that the next one is installed alone.
      await page.unroute(/\/cotisations\/\d+\/payer$/);
    }
  });
});
