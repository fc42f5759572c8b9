/*
 * Walks through adding a child to a health policy in the browser: a failing quote, a complete
 * request, then a request the server puts off. The journeys share one account, and the last two
 * share the helper that fills both steps and hands back the quoted premium, which the second
 * journey compares with the page. Waits for network traffic are set up before the action that
 * causes it, so a quick answer is not missed. The first journey fakes the failure of the quote
 * through a route of its own.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// Writes: each amendment marks its policy for the run, so this account is these journeys' alone.
const AVENANT = { identifiant: 'avenant', motDePasse: 'AjoutBenef2027!' };
/**
 * Quoted by the first journey and amended by the second, after which it can no longer be opened
 * for an addition.
 */
const FAMILLE = 'IND-0740511-01';
/**
 * Kept apart from FAMILLE, which is already being amended when the last journey runs.
 */
const DIFFERE = 'IND-0740511-03';
const AJOUT = '/adherent/mes-droits/ajout-beneficiaires-individuel/';
const ONGLET = '/adherent/mes-droits/mes-beneficiaires-individuel';

const cartes = (page: Page) => page.getByRole('main').getByRole('list', { name: 'Personnes couvertes' });

/** A birth date of last year in the masked writing of the date fields. */
function naissanceRecente(): string {
  // Year, month and day are set in one call, so a run on 29 February can't spill over into March.
  // A run in June 2027 gives 15/01/2026: the child is between eleven months and two years old
  // whatever the day of the run.
  const date = new Date();
  date.setFullYear(date.getFullYear() - 1, 0, 15);
  return date.toLocaleDateString('fr-FR');
}

/** Step 1 with its pre-added child row, then step 2 for that child on the member's number. */
async function remplirEnfant(page: Page): Promise<number> {
  const main = page.getByRole('main');
  await expect(main.locator('.calcul-prime__type')).toHaveText(['Enfant 1']);
  await expect(main.getByRole('button', { name: 'Ajouter votre conjoint' })).toHaveCount(0);
  // Filling the date triggers the quote, so the wait for its answer starts first.
  const devis = page.waitForResponse((r) => r.url().endsWith('/tarif') && r.request().method() === 'POST');
  await main.getByRole('textbox', { name: 'Date de naissance' }).fill(naissanceRecente());
  const { tarif } = (await (await devis).json()) as { tarif: number };
  await expect(main.getByRole('heading', { name: 'Ma prime périodique (TTC)' })).toBeVisible();
  await main.getByRole('button', { name: 'Continuer' }).click();
  await main.getByRole('radio', { name: 'Féminin' }).check();
  await main.getByRole('textbox', { name: 'Nom', exact: true }).fill('LAMBERT');
  await main.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Alice');
  await main.getByRole('radio', { name: 'Oui' }).check();
  // With the child on the member's number, the field for a number of its own isn't in the page at
  // all.
  await expect(main.getByRole('textbox', { name: 'N° de Sécurité sociale' })).toHaveCount(0);
  return tarif;
}

// In order, in one worker: the family policy is amended by the second journey, after which its
// page is closed: the failed quote, which sends no amendment, runs first.
test.describe.configure({ mode: 'default' });

test('un devis de nouvelle prime en échec : l’erreur technique, la saisie gardée, pas d’avenant sans prime', async ({
  page,
  surveillance,
}) => {
  surveillance.accepterErreurConsole(/status of 500/);
  await page.setViewportSize({ width: 1280, height: 900 });
  let devisEnErreur = true;
  // The flag is read at each request: the same route fails the quotes at first, then lets them
  // through once the journey clears it.
  await page.route(/\/tarif$/, (route) =>
    devisEnErreur
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' })
      : route.fallback(),
  );
  await ouvrirConnecte(page, AVENANT);
  await naviguer(page, `${AJOUT}${FAMILLE}`);
  const main = page.getByRole('main');
  const naissance = main.getByRole('textbox', { name: 'Date de naissance' });
  await naissance.fill(naissanceRecente());

  const erreur = page.getByRole('dialog').filter({ hasText: 'Le service est actuellement indisponible.' });
  await expect(erreur).toBeVisible();
  await erreur.getByRole('button', { name: 'fermer' }).click();
  await expect(naissance).toHaveValue(naissanceRecente());
  await expect(main.getByText('/ mois à partir de la date d’effet renseignée.')).toHaveCount(0);
  // With no premium in hand, Continuer asks for the quote again instead of moving on, hence the
  // same dialog a second time.
  await main.getByRole('button', { name: 'Continuer' }).click();
  await expect(erreur).toBeVisible();
  await erreur.getByRole('button', { name: 'fermer' }).click();
  await expect(main.getByRole('textbox', { name: 'Nom', exact: true })).toBeHidden();

  devisEnErreur = false;
  // This click obtains the missing premium and stays on step 1; the next one opens step 2.
  await main.getByRole('button', { name: 'Continuer' }).click();
  await expect(main.getByText('/ mois à partir de la date d’effet renseignée.')).toBeVisible();
  await main.getByRole('button', { name: 'Continuer' }).click();
  await expect(main.getByRole('textbox', { name: 'Nom', exact: true })).toBeVisible();
});

test('ajout d’un enfant au contrat santé : nouvelle prime, détails, demande d’avenant', async ({ page }) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 1280, height: 900 });
  await ouvrirConnecte(page, AVENANT);
  await naviguer(page, ONGLET);
  const main = page.getByRole('main');
  await cartes(page).getByRole('link', { name: 'Ajouter un bénéficiaire' }).click();
  await expect(page).toHaveURL(new RegExp(`${AJOUT}${FAMILLE}$`));
  await expect(main.getByText("Vous êtes en train d'ajouter des bénéficiaires pour le contrat")).toContainText(FAMILLE);
  await expect(main.getByText('Le numéro de téléphone 0645128734 sera utilisé')).toBeVisible();
  // The page code of its route names the header.
  await expect(page.getByRole('banner').getByText('Ajout de bénéficiaires au contrat')).toBeVisible();
  await expect(main.getByText('212,40 €')).toBeVisible();

  const tarif = await remplirEnfant(page);
  // The premium is written as the page shows it: 230.5 becomes 230,50 €. Intl puts a no-break
  // space before the sign, which toContainText matches like an ordinary space.
  const attendu = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' }).format(tarif);
  await expect(main.getByText('/ mois à partir de la date d’effet renseignée.')).toContainText(attendu);
  await expect(main.getByText('Ce bénéficiaire est-il rattaché à votre numéro de Sécurité sociale ?')).toContainText(
    '(2 88 05 49 123 051 13)',
  );

  const envoi = page.waitForRequest((r) => r.url().endsWith(`/polices/${FAMILLE}/avenant/devis`));
  await main.getByRole('button', { name: 'Envoyer la demande' }).click();
  const corps = (await envoi).postDataJSON() as { beneficiaires: Record<string, unknown>[] };
  // The array is compared whole, so exactly one person is sent, while the fields not named here
  // are left open. The nir is the number displayed above without its spaces: 2 88 05 49 123 051 13
  // gives 288054912305113.
  expect(corps.beneficiaires).toEqual([
    expect.objectContaining({ type: 'E', civilite: 'MME', isNirParent: true, nir: '288054912305113', rangLaser: 1 }),
  ]);
  await expect(page).toHaveURL(new RegExp(`${ONGLET}$`));
  await expect(page.getByText("Une proposition d'avenant vient d'être envoyée par mail.")).toBeVisible();
  await expect(main.getByRole('button', { name: new RegExp(FAMILLE) })).toHaveAttribute('aria-pressed', 'true');
  const ajout = cartes(page).getByRole('link', { name: 'Ajouter un bénéficiaire' });
  await expect(ajout).toHaveAttribute('aria-disabled', 'true');
  // The link stays in the page, marked as disabled, and hovering it gives the reason. The tooltip
  // is drawn in an overlay outside main, hence the search from the page.
  await ajout.hover();
  await expect(page.locator('.mat-mdc-tooltip')).toHaveText('Vous avez déjà un avenant en cours sur ce contrat');

  // The policy is now being amended: its address leads to the error page.
  await naviguer(page, AJOUT + FAMILLE);
  await expect(page).toHaveURL(/\/adherent\/erreur$/);
});

test('ajout différé par l’assureur : le message du serveur, la saisie gardée', async ({ page, surveillance }) => {
  test.setTimeout(60_000);
  // The 422 is the expected answer here, so its console message is declared before it can occur.
  surveillance.accepterErreurConsole(/status of 422/);
  await ouvrirConnecte(page, AVENANT);
  await naviguer(page, AJOUT + DIFFERE);
  const main = page.getByRole('main');
  await remplirEnfant(page);
  await main.getByRole('button', { name: 'Envoyer la demande' }).click();
  const avertissement = main.locator('app-message-information').first();
  await expect(avertissement).toContainText(
    "L'ajout de bénéficiaires à votre contrat sera étudié par un conseiller, qui vous recontactera sous 48 heures.",
  );
  // Still on the form's address: the answer neither returns to the tab nor clears what was typed.
  await expect(page).toHaveURL(new RegExp(`${DIFFERE}$`));
  await expect(main.getByRole('textbox', { name: 'Nom', exact: true })).toHaveValue('LAMBERT');
  await expect(main.getByRole('button', { name: 'Envoyer la demande' })).toBeVisible();
});
