import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lireEtat, naviguer, ouvrirConnecte, sonderEtat } from './outils';

// The page that drives the document kit and the certificate service is routed only for the
// browser tests (flag set by `sonderEtat`).
async function ouvrirBanc(page: Page, compte?: { identifiant: string; motDePasse: string }): Promise<void> {
  await sonderEtat(page);
  await ouvrirConnecte(page, compte);
  await naviguer(page, '/adherent/banc-documents');
  await expect(page.getByRole('heading', { name: "Banc d'essai des documents" })).toBeVisible();
}

const PERRIN = { identifiant: 'attestations', motDePasse: 'Attest2027!' };
const ELISE = 'b7e4c2a9-5d31-4f08-9e62-a7700001';

test('une carte de document télécharge le fichier sous son nom', async ({ page }) => {
  await ouvrirBanc(page);
  const bouton = page.getByRole('button', { name: 'Télécharger Tableau des garanties 2026' });
  const [telechargement] = await Promise.all([page.waitForEvent('download'), bouton.click()]);
  expect(telechargement.suggestedFilename()).toBe('Tableau des garanties 2026.pdf');
  const contenu = await (await telechargement.createReadStream()).toArray();
  expect(Buffer.concat(contenu).subarray(0, 5).toString()).toBe('%PDF-');
  // Without direct debit no premium statement is offered.
  await expect(page.getByText('Aucun relevé de cotisations.')).toBeVisible();
  const axe = await new AxeBuilder({ page }).include('app-banc-documents').analyze();
  expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual([]);
});

test('le relevé de cotisations est proposé avec le prélèvement et couvre l’an dernier et cette année', async ({
  page,
}) => {
  await ouvrirBanc(page, { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' });
  const requete = page.waitForRequest(/releve-cotisations/);
  const [telechargement] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Télécharger Relevé de cotisations' }).click(),
  ]);
  const parametres = new URL((await requete).url()).searchParams;
  const annee = new Date().getFullYear();
  expect([parametres.get('dateDebut'), parametres.get('dateFin')]).toEqual([`${annee - 1}-01-01`, `${annee}-12-31`]);
  expect(telechargement.suggestedFilename()).toBe('Relevé de cotisations.pdf');
});

test('une attestation sans PDF est éditée à la demande, annoncée par le hub, puis gardée hors ligne', async ({
  page,
}) => {
  const productions: string[] = [];
  page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('/attestations') && productions.push(r.url()));
  await ouvrirBanc(page, PERRIN);

  const [telechargement] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: "Obtenir l'attestation de Élise" }).click(),
  ]);
  expect(telechargement.suggestedFilename()).toBe('Attestation tiers payant Élise.pdf');
  expect(productions).toHaveLength(1);
  const etat = await lireEtat<{ attestation: { entities: Record<string, { uidDocument: string }> } }>(page);
  expect(etat.attestation.entities[ELISE].uidDocument).toMatch(/[1-9a-f]/);

  // The spouse's production fails at the hub: the member is told, and may ask again.
  await page.getByRole('button', { name: "Obtenir l'attestation de Marc" }).click();
  await expect(page.getByText('Ce document ne peut pas être édité pour l’instant.')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Attestation indisponible.');

  // Offline copies: Marc's certificate has no PDF yet and is skipped, Élise's reads back.
  await page.getByRole('button', { name: 'Enregistrer hors ligne' }).click();
  const copies = page.getByRole('list', { name: 'Copies hors ligne' }).getByRole('listitem');
  await expect(copies).toHaveCount(1);
  await expect(copies.first()).toHaveText(/^Élise : \d+ octets$/);
});
