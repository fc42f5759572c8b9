/*
 * Takes full-page screenshots of the address forms at a phone width and a desktop width, and fails
 * if a page scrolls sideways. The tests sign in, open a form, move the focus through its fields to
 * reach the state to be pictured, then hand the page to capturer. The images go to /tmp for a
 * person to look at; nothing compares them with a reference. No test saves the address it has
 * opened.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const TAILLES = [
  [375, 812],
  [1366, 900],
] as const;

/**
 * Matches the end of the region's name, so text before the label, such as a step number, is
 * allowed. The label goes into the pattern unescaped: characters like "(" or "?" would act as
 * regex syntax.
 */
function etape(page: Page, libelle: string) {
  return page.getByRole('main').getByRole('region', { name: new RegExp(`${libelle}$`) });
}

async function capturer(page: Page, nom: string) {
  for (const [l, h] of TAILLES) {
    await page.setViewportSize({ width: l, height: h });
    // Leaves the layout time to settle after the resize, before it is measured and pictured.
    await page.waitForTimeout(300);
    // Content wider than the window means horizontal scrolling. The assertion's message names the
    // form and width, for example "postale 375".
    const deborde = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(deborde, `${nom} ${l}`).toBe(false);
    await page.screenshot({ path: `/tmp/q8adresse-${nom}-${l}.png`, fullPage: true });
  }
}

test('clause', async ({ page }) => {
  await ouvrirConnecte(page, { identifiant: 'clauses-creation', motDePasse: 'Creation2027!' });
  await naviguer(page, '/adherent/mes-droits/mes-clauses-beneficiaires');
  const main = page.getByRole('main');
  await main.getByRole('button', { name: 'Créer une nouvelle clause' }).click();
  await main.getByRole('radio', { name: 'CLAUSE SPECIFIQUE' }).check();
  await etape(page, 'Choix du type de clause').getByRole('button', { name: 'Étape suivante' }).click();
  await main.getByRole('radio', { name: 'Nominative' }).check();
  await etape(page, 'Mode de désignation').getByRole('button', { name: 'Étape suivante' }).click();
  await main.getByRole('button', { name: 'Déclarer un bénéficiaire' }).click();
  await main.getByRole('radio', { name: 'Personne physique' }).check();
  const propre = main.getByRole('radio', { name: 'Mon bénéficiaire dispose de sa propre adresse' });
  // The choice is not offered in every case. count() answers at once without waiting, so a missing
  // radio is skipped instead of timing out.
  if (await propre.count()) await propre.check();
  // Each focus takes it away from the field before, so the address and postcode are left empty and
  // count as visited when the picture is taken.
  await main.getByLabel('Adresse*').focus();
  await main.getByLabel('Code postal*').focus();
  await main.getByLabel("Complément d'adresse 1").focus();
  await main.getByLabel('Adresse*').scrollIntoViewIfNeeded();
  await capturer(page, 'clause-beneficiaire');
  await page.locator('app-form-beneficiaire-clause').getByRole('button', { name: 'Annuler' }).click();
});

test('postale', async ({ page }) => {
  await ouvrirConnecte(page, { identifiant: 'demenagement', motDePasse: 'Demenagement2027!' });
  await naviguer(page, '/adherent/mon-profil');
  await page.getByRole('region', { name: 'Adresse postale' }).getByRole('button', { name: 'Modifier' }).click();
  // Typing then erasing makes the field both changed and empty, which differs from a field nobody
  // touched. The focus calls below then leave it.
  await page.getByRole('textbox', { name: 'N° et libellé de la voie *' }).fill('x');
  await page.getByRole('textbox', { name: 'N° et libellé de la voie *' }).fill('');
  await page.getByRole('textbox', { name: 'Code Postal' }).focus();
  await page.getByRole('textbox', { name: 'Lieu-dit ou BP *' }).focus();
  await capturer(page, 'postale');
});

test('individuel', async ({ page }) => {
  await ouvrirConnecte(page, { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' });
  await naviguer(page, '/adherent/mon-profil');
  await page.getByRole('region', { name: 'Adresse postale' }).getByRole('button', { name: 'Modifier' }).click();
  await page.getByRole('textbox', { name: 'Code Postal' }).fill('75011');
  await page.getByRole('textbox', { name: 'Ville' }).focus();
  await capturer(page, 'postale-individuel');
});

test('notaire', async ({ page }) => {
  const main = page.getByRole('main');
  await ouvrirConnecte(page, { identifiant: 'clauses', motDePasse: 'Clauses2027!' });
  await naviguer(page, '/adherent/mes-droits/mes-clauses-beneficiaires');
  await main.getByRole('button', { name: 'Créer une nouvelle clause' }).click();
  await main.getByRole('radio', { name: 'CLAUSE SPECIFIQUE' }).check();
  await etape(page, 'Choix du type de clause').getByRole('button', { name: 'Étape suivante' }).click();
  await main.getByRole('radio', { name: 'Notaire' }).check();
  await etape(page, 'Mode de désignation').getByRole('button', { name: 'Étape suivante' }).click();
  // getByLabel matches part of a label and ignores case by default, so "Adresse" alone could also
  // match a label like "Complément d'adresse 1".
  await main.getByLabel('Adresse', { exact: true }).focus();
  await main.getByLabel('Ville', { exact: true }).focus();
  await main.getByLabel('Code postal', { exact: true }).focus();
  await capturer(page, 'notaire');
});
