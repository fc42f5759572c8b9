/*
 * Compares what an individual member sees with the demo data files on disk. The expected row
 * counts and month headers of the requests and transfers are computed from the same JSON files, so
 * those lists can grow without new numbers here. The contract selector is checked against
 * written-out values instead, along with a document that is both downloaded and opened. Each test
 * starts signed in and runs an accessibility scan on the states it reaches.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

/**
 * Has to be the member whose data folder is read below; otherwise the page and the expected values
 * would describe two different people.
 */
const INDIVIDUEL = { identifiant: 'individuel', motDePasse: 'Individuel2027!' };
/**
 * A relative path, resolved from the working directory, so the tests have to be started from the
 * project's root.
 */
const DOSSIER = join('local-servers', 'data', 'demo', 'adherents', 'b52c7e18-3f6a-4d29-8e41-9a0c5d7f2b01');
/**
 * The type parameter is a promise by the caller: JSON.parse checks nothing, and a renamed field
 * would give undefined.
 */
const lire = <T>(fichier: string): T => JSON.parse(readFileSync(join(DOSSIER, fichier), 'utf8'));

/** "FÉVRIER 2026" … : one header per month that has dates, newest first. */
function moisAttendus(dates: string[]): string[] {
  // The first seven characters are year and month, and in that form text order is also time order.
  // 2026-02-01, 2026-02-15 and 2025-12-03 give 2026-02, then 2025-12.
  const mois = [...new Set(dates.map((d) => d.slice(0, 7)))].sort().reverse();
  const nom = new Intl.DateTimeFormat('fr-FR', { month: 'long' });
  // Date counts months from 0, hence the subtraction: 2026-02 becomes new Date(2026, 1, 1), then
  // "février", then FÉVRIER 2026. Building the date from its parts keeps it in local time, so no
  // time zone can move it to the previous month.
  return mois.map((m) =>
    `${nom.format(new Date(Number(m.slice(0, 4)), Number(m.slice(5)) - 1, 1))} ${m.slice(0, 4)}`.toUpperCase(),
  );
}

/**
 * Scans the page as it stands at the call, so it belongs after the assertions that wait for the
 * content. Minor and moderate findings are let through; mapping to ids makes a failure name the
 * broken rules.
 */
async function sansViolationGrave(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await ouvrirConnecte(page, INDIVIDUEL);
});

test('les demandes du suivi s’affichent par mois, une ligne se sélectionne', async ({ page }) => {
  await naviguer(page, '/adherent/mes-demarches/suivi-demandes');
  const demandes = page.getByRole('region', { name: 'Mes demandes par mois' });

  const dates = lire<{ dateCreation: string }[]>('demandes.json').map((d) => d.dateCreation);
  await expect(demandes.getByRole('button')).toHaveCount(dates.length);
  await expect(demandes.locator('app-mois-annee-timeline')).toHaveText(moisAttendus(dates));
  // Newest first under its month: the first row follows the first header.
  await expect(demandes.getByRole('listitem').nth(1)).toContainText('Demande de contact');
  await expect(demandes.getByRole('listitem').nth(1)).toContainText('01/02/2026');

  // Month headers are list items but not buttons, so this is the third request, whatever the
  // number of headers above it.
  const ligne = demandes.getByRole('button').nth(2);
  await ligne.click();
  await expect(ligne).toHaveAttribute('aria-pressed', 'true');
  // Selecting a row must leave no other one pressed.
  await expect(demandes.locator('button[aria-pressed="true"]')).toHaveCount(1);
  await expect(page.locator('app-demarche-detail')).toContainText('Réclamation');
  await sansViolationGrave(page);
});

test('les virements de chaque onglet s’affichent par mois, le montant en euros', async ({ page }) => {
  // The lists show the last twelve months from the reference day of the data set.
  await page.clock.setFixedTime(new Date('2026-03-16T10:00:00'));
  await naviguer(page, '/adherent/mes-remboursements');
  const virements = page.getByRole('region', { name: 'Liste des virements' });

  // "as const" keeps each pair a tuple, so onglet and dates get their own types. It also makes
  // them read-only, which is why dates is copied before moisAttendus takes it.
  for (const [onglet, dates] of [
    ['Remboursements', lire<{ dateReglement: string }[]>('reglement-prestation.json').map((v) => v.dateReglement)],
    [
      'Tiers-payant',
      lire<{ reglementPrestation: { dateReglement: string } }[]>('reglement-beneficiaire.json').map(
        (v) => v.reglementPrestation.dateReglement,
      ),
    ],
  ] as const) {
    await page.getByRole('tab', { name: onglet }).click();
    await page.getByRole('combobox', { name: 'sur la période' }).click();
    await page.getByRole('option', { name: 'des 12 derniers mois', exact: true }).click();
    // Compared with the whole file, so each date in it has to fall within the twelve months before
    // the day set above.
    await expect(virements.getByRole('button')).toHaveCount(dates.length);
    await expect(virements.locator('app-mois-annee-timeline')).toHaveText(moisAttendus([...dates]));
    // \s also matches the non-breaking spaces that French formatting puts before the euro sign.
    // The pattern is not anchored, so 1 234,50 € / passes through its 234,50 part.
    await expect(virements.getByRole('button').first()).toContainText(/\d+,\d{2}\s€ \//);
  }
  await sansViolationGrave(page);
});

test('le sélecteur montre une carte par contrat avec ses puces, un document s’ouvre', async ({ page }) => {
  await naviguer(page, '/adherent/mes-droits/mon-contrat');
  await expect(page.getByText('Sélection du contrat à visualiser')).toBeVisible();
  const cartes = page.locator('app-selection-contrat-individuel').getByRole('button');
  await expect(cartes).toHaveCount(3);
  await expect(cartes.nth(0)).toContainText('N° IND-2058-0081501');
  await expect(cartes.nth(0)).toContainText('Actif');
  await expect(cartes.nth(1)).toContainText('Impayé');
  await expect(cartes.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await sansViolationGrave(page);

  // One click causes both a download and a new tab, so both waits are started before it; either
  // event could otherwise be missed.
  const telechargement = page.waitForEvent('download');
  const fenetre = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Télécharger le document Conditions particulières' }).click();
  expect((await telechargement).suggestedFilename()).toMatch(/^Conditions particulières/);
  expect((await fenetre).url()).toMatch(/^blob:/);

  // The ended policies: a terminated one with its chip, a cancelled one without.
  await page.getByRole('tablist', { name: 'Mes droits' }).getByRole('tab', { name: 'Mes anciens contrats' }).click();
  // The same locator now finds the ended policies: 3 cards before the tab change, 2 after.
  await expect(cartes).toHaveCount(2);
  await expect(cartes.nth(0)).toContainText('Résilié');
  await expect(cartes.nth(1)).toContainText('Ostrane Obsèques');
  // The chip's element must exist and hold nothing; toBeEmpty would fail if it were absent.
  await expect(cartes.nth(1).locator('app-statut-contrat-individuel')).toBeEmpty();
  await cartes.nth(0).click();
  await expect(cartes.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('region', { name: 'Mon contrat' })).toContainText('N° IND-2058-0064210');
  await sansViolationGrave(page);
});
