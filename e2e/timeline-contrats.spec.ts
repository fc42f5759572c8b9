import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte, sonderEtat } from './outils';

const INDIVIDUEL = { identifiant: 'individuel', motDePasse: 'Individuel2027!' };
const DOSSIER = join('local-servers', 'data', 'demo', 'adherents', 'b52c7e18-3f6a-4d29-8e41-9a0c5d7f2b01');
const lire = <T>(fichier: string): T => JSON.parse(readFileSync(join(DOSSIER, fichier), 'utf8'));

/** "FÉVRIER 2026" … : one header per month that has dates, newest first. */
function moisAttendus(dates: string[]): string[] {
  const mois = [...new Set(dates.map((d) => d.slice(0, 7)))].sort().reverse();
  const nom = new Intl.DateTimeFormat('fr-FR', { month: 'long' });
  return mois.map((m) =>
    `${nom.format(new Date(Number(m.slice(0, 4)), Number(m.slice(5)) - 1, 1))} ${m.slice(0, 4)}`.toUpperCase(),
  );
}

async function sansViolationGrave(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  // The host pages of the shared blocks exist only under the browser-test flag.
  await sonderEtat(page);
  await ouvrirConnecte(page, INDIVIDUEL);
});

test('les demandes et les remboursements s’affichent par mois, une ligne se sélectionne', async ({ page }) => {
  await naviguer(page, '/adherent/essai-kit/timeline');
  const demandes = page.getByRole('region', { name: 'Mes demandes' });
  const virements = page.getByRole('region', { name: 'Mes remboursements' });

  const dates = lire<{ dateCreation: string }[]>('demandes.json').map((d) => d.dateCreation);
  await expect(demandes.getByRole('button')).toHaveCount(dates.length);
  await expect(demandes.locator('app-mois-annee-timeline')).toHaveText(moisAttendus(dates));
  // Newest first under its month: the first row follows the first header.
  await expect(demandes.getByRole('listitem').nth(1)).toContainText('Demande de contact');
  await expect(demandes.getByRole('listitem').nth(1)).toContainText('01/02/2026');

  const datesVirements = [
    ...lire<{ dateReglement: string }[]>('reglement-prestation.json').map((v) => v.dateReglement),
    ...lire<{ reglementPrestation: { dateReglement: string } }[]>('reglement-beneficiaire.json').map(
      (v) => v.reglementPrestation.dateReglement,
    ),
  ];
  await expect(virements.getByRole('button')).toHaveCount(datesVirements.length);
  await expect(virements.locator('app-mois-annee-timeline')).toHaveText(moisAttendus(datesVirements));
  await expect(virements.getByRole('button').first()).toContainText(/\d+,\d{2}\s€ \//);

  const ligne = demandes.getByRole('button').nth(2);
  await ligne.click();
  await expect(ligne).toHaveAttribute('aria-pressed', 'true');
  await expect(demandes.locator('button[aria-pressed="true"]')).toHaveCount(1);
  await expect(page.getByRole('status').filter({ hasText: 'Sélection : ' })).toContainText('Réclamation');
  await sansViolationGrave(page);
});

test('le sélecteur montre une carte par contrat avec ses puces, un document s’ouvre', async ({ page }) => {
  await naviguer(page, '/adherent/essai-kit/contrats');
  await expect(page.getByText('Sélection du contrat à visualiser')).toBeVisible();
  const cartes = page.locator('app-selection-contrat-individuel').getByRole('button');
  await expect(cartes).toHaveCount(5);
  await expect(cartes.nth(0)).toContainText('N° IND-2058-0081501');
  await expect(cartes.nth(0)).toContainText('Actif');
  await expect(cartes.nth(1)).toContainText('Impayé');
  await expect(cartes.nth(3)).toContainText('Résilié');
  // A cancelled policy has no status chip.
  await expect(cartes.nth(4)).toContainText('Ostrane Obsèques');
  await expect(cartes.nth(4).locator('app-statut-contrat-individuel')).toBeEmpty();
  await expect(cartes.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await sansViolationGrave(page);

  await cartes.nth(3).click();
  await expect(cartes.nth(3)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: 'Documents du contrat IND-2058-0064210' })).toBeVisible();
  await cartes.nth(0).click();

  const telechargement = page.waitForEvent('download');
  const fenetre = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Conditions particulières' }).click();
  expect((await telechargement).suggestedFilename()).toBe('Conditions particulières.pdf');
  expect((await fenetre).url()).toMatch(/^blob:/);
});
