import { Page, expect } from '@playwright/test';

/** Demo accounts of the shipped data set (local-servers/data/demo/comptes.json). */
export const DEMO = { identifiant: 'demo', motDePasse: 'Demo2027!' };

/** Fills the identity stand-in's login page. */
export async function seConnecter(page: Page, compte = DEMO): Promise<void> {
  await expect(page.getByLabel('Identifiant')).toBeVisible();
  await page.getByLabel('Identifiant').fill(compte.identifiant);
  await page.getByLabel('Mot de passe').fill(compte.motDePasse);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

/** Opens the app and logs in; resolves once the member area is shown. */
export async function ouvrirConnecte(page: Page, compte = DEMO): Promise<void> {
  await page.goto('/');
  await seConnecter(page, compte);
  await page.waitForURL(/\/adherent/);
}
