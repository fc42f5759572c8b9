/*
 * Checks the refunds section in its two layouts. On a wide screen the list and the detail of the
 * chosen transfer sit side by side, so the tests pick a transfer or a filter and read the result
 * on the same page. On a phone nothing is chosen in advance and the detail has its own address,
 * reached from the list and closed back to it. The clock is fixed before sign-in in both groups,
 * because the periods are counted back from the current day.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const ZONE = '/adherent/mes-remboursements';
/** A few days after the demo member's latest transfer (local-servers/data/tools/generate-demo.mjs). */
const JOUR = new Date('2026-03-02T10:00:00');
const UA_TELEPHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

const liste = (page: Page) => page.getByRole('region', { name: 'Liste des virements' });
/**
 * Each transfer in the list is a button, and aria-pressed tells which one is chosen.
 */
const virements = (page: Page) => liste(page).getByRole('button');
/**
 * The title changes with the kind of transfer, from "Remboursement" alone to "Remboursement au
 * professionnel de santé", so the pattern checks just its start.
 */
const detail = (page: Page) => page.getByRole('region', { name: /^Remboursement/ });

/**
 * Opens the named filter and picks an option by its full label; a partial match could also find a
 * longer label that contains it.
 */
async function choisir(page: Page, champ: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: champ }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('Mes remboursements sur un grand écran', () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  test.beforeEach(async ({ page }) => {
    // From 2 March 2026, six months back is 2 September 2025: September is listed and August is
    // not. Three months back is 2 December 2025, which leaves November out.
    await page.clock.setFixedTime(JOUR);
    await ouvrirConnecte(page);
    await naviguer(page, ZONE);
  });

  test('les virements par mois, le premier choisi avec son détail à côté, chaque filtre réduit la liste', async ({
    page,
  }) => {
    await expect(page.getByRole('tablist', { name: 'Mes remboursements' })).toBeVisible();
    await expect(liste(page).getByText('FÉVRIER 2026', { exact: true })).toBeVisible();
    await expect(liste(page).getByText('SEPTEMBRE 2025', { exact: true })).toBeVisible();
    await expect(liste(page).getByText('AOÛT 2025', { exact: true })).toHaveCount(0);
    await expect(virements(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(detail(page).getByRole('heading', { name: 'Remboursement par virement' })).toBeVisible();
    await expect(detail(page).getByRole('heading', { name: 'Soins remboursés par ce virement' })).toBeVisible();

    // Counts are kept as points of comparison, so the test checks that a filter widens or narrows
    // the list without relying on exact totals.
    const tous = await virements(page).count();
    await choisir(page, 'sur la période', 'des 12 derniers mois');
    // Polled because the list is redrawn after the choice; a single count could still read the old
    // one.
    await expect.poll(() => virements(page).count()).toBeGreaterThan(tous);
    await expect(liste(page).getByText('AOÛT 2025', { exact: true })).toBeVisible();
    const surDouzeMois = await virements(page).count();

    await choisir(page, 'Je veux consulter', 'Optique');
    await expect.poll(() => virements(page).count()).toBeLessThan(surDouzeMois);
    const optique = await virements(page).count();
    expect(optique).toBeGreaterThan(0);

    // Filters add up: this one applies on top of the twelve months and "Optique", so it is
    // compared with the optical count.
    await choisir(page, 'pour', 'Julien GARNIER');
    await expect.poll(() => virements(page).count()).toBeLessThan(optique);

    // Care and beneficiary are reset first, so the comparison with the first count depends on the
    // period alone.
    await choisir(page, 'Je veux consulter', 'Tous les soins');
    await choisir(page, 'pour', 'Tous les bénéficiaires');
    await choisir(page, 'sur la période', 'des 3 derniers mois');
    await expect.poll(() => virements(page).count()).toBeLessThan(tous);
    await expect(liste(page).getByText('NOVEMBRE 2025', { exact: true })).toHaveCount(0);
  });

  test('le détail d’une régularisation, d’un forfait atteint et d’un virement pour deux personnes', async ({
    page,
  }) => {
    await choisir(page, 'sur la période', 'des 12 derniers mois');
    // The transfer totals -17,50 €: -12,50 € of dental care, which leaves -5,00 € for the other
    // service.
    await virements(page).filter({ hasText: '-17,50 € / Divers soins' }).click();
    const regularisation = detail(page);
    // Two services on the transfer: the panels start closed.
    await regularisation.getByRole('button', { name: /-12,50 € \/ Soins dentaires conservateurs/ }).click();
    await expect(regularisation.getByText("Régularisation d'une somme versée précédemment")).toBeVisible();
    // The second service adds up below zero: it has no panel.
    await expect(regularisation.getByText('Consultation de spécialiste')).toHaveCount(0);
    // The image's name writes the amount with a point, while the panel's button uses a comma.
    await expect(regularisation.getByRole('img', { name: /Coût total du soin : -12\.50 €/ })).toBeVisible();

    // A transfer of zero is still listed and can be chosen, with the reason shown in its detail.
    await virements(page).filter({ hasText: '0,00 € / Séance d’ostéopathie' }).click();
    await expect(detail(page).getByText('(Forfait atteint)')).toBeVisible();

    // Both filters must match the same button: the label for several beneficiaries and the amount.
    await virements(page).filter({ hasText: 'Multi-Bénéficiaires' }).filter({ hasText: '162,60 €' }).click();
    const deux = detail(page).locator('mat-expansion-panel');
    await expect(deux).toHaveCount(2);
    // With two panels the detail starts closed, so the first one is opened before its lines are
    // read.
    await deux.first().getByRole('button').click();
    await expect(deux.first().getByText('sont remboursés par mon autre mutuelle')).toBeVisible();
    await expect(deux.first().getByText('au titre de la surcomplémentaire')).toBeVisible();

    await virements(page)
      .filter({ hasText: '9,00 € / Consultation de médecine générale' })
      .filter({ hasText: '09/12/2025' })
      .click();
    // The exact name matters: a partial match would also accept "Remboursement par virement", the
    // title of another kind of transfer.
    await expect(detail(page).getByRole('heading', { name: 'Remboursement', exact: true })).toBeVisible();
    await expect(detail(page).getByText('Paiement effectué le 09/12/2025')).toBeVisible();
  });

  test('le tiers-payant : son onglet, un séjour hospitalier et le retour vers les remboursements', async ({ page }) => {
    await page.getByRole('tab', { name: 'Tiers-payant' }).click();
    await expect(page).toHaveURL(`${ZONE}/tiers-payant`);
    // Changing tab brings a new list, and its first transfer is chosen without a click, as on the
    // refunds tab.
    await expect(virements(page).first()).toHaveAttribute('aria-pressed', 'true');
    await virements(page).filter({ hasText: '220,00 € / Établissement de santé' }).click();
    const sejour = detail(page);
    await expect(sejour.getByRole('heading', { name: 'Remboursement au professionnel de santé' })).toBeVisible();
    await expect(sejour.getByText('Paiement effectué au professionnel CLINIQUE DU VAL DE SAÔNE,')).toBeVisible();
    await expect(sejour.getByText('seront remboursés à votre professionnel de santé')).toBeVisible();

    await choisir(page, 'Je veux consulter', 'Pharmacien');
    await expect(virements(page).filter({ hasText: 'Établissement de santé' })).toHaveCount(0);

    // The locator is resolved again at each use, so this is the button of whichever detail is
    // shown after the filter, not necessarily that of the hospital stay.
    await sejour.getByRole('button', { name: 'RETOUR' }).click();
    await expect(page).toHaveURL(ZONE);
  });
});

test.describe('Mes remboursements sur un téléphone', () => {
  // Size, user agent, mobile mode and touch are set together so that the page meets a consistent
  // phone.
  test.use({ viewport: { width: 390, height: 844 }, userAgent: UA_TELEPHONE, isMobile: true, hasTouch: true });
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(JOUR);
    // Stops after sign-in, without entering the section, because the last test has to open the
    // detail address directly.
    await ouvrirConnecte(page);
  });

  test('le carrousel, le détail sur sa propre page et la fermeture vers la liste', async ({ page }) => {
    await naviguer(page, ZONE);
    await expect(page.getByRole('group', { name: 'Mes remboursements' })).toBeVisible();
    await expect(page.getByRole('tablist', { name: 'Mes remboursements' })).toBeHidden();
    await expect(liste(page).getByText('FÉVRIER 2026', { exact: true })).toBeVisible();
    // No transfer is chosen for the member on a phone.
    await expect(liste(page).getByRole('button', { pressed: true })).toHaveCount(0);

    // Several transfers may carry this text, and a click on more than one match would fail, so the
    // first is taken.
    await virements(page).filter({ hasText: '15,00 € / Consultation de spécialiste' }).first().click();
    await expect(page).toHaveURL(`${ZONE}/detail`);
    await expect(page.getByRole('heading', { name: 'Remboursement par virement' })).toBeVisible();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page).toHaveURL(ZONE);
    await expect(liste(page)).toBeVisible();
  });

  test('une adresse de détail ouverte directement revient à la liste', async ({ page }) => {
    // A full load keeps no chosen transfer in memory, so the detail page has nothing to show and
    // gives way to the list.
    await page.goto(`${ZONE}/detail`);
    await expect(page).toHaveURL(ZONE);
    await expect(liste(page)).toBeVisible();
  });
});
