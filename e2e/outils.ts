import { Page, expect } from '@playwright/test';

import { verifierAvantDepart } from './fixtures';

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

/** Lets the test read the store: set before the app starts. */
export async function sonderEtat(page: Page): Promise<void> {
  await page.addInitScript(() => ((window as unknown as Record<string, unknown>)['__OSTRANE_E2E__'] = true));
}

/** A copy of the store's state (needs `sonderEtat` first). */
export async function lireEtat<T>(page: Page): Promise<T> {
  return page.evaluate(() => {
    const sonde = (window as unknown as { ostraneEtat?: () => unknown }).ostraneEtat;
    return (sonde ? sonde() : {}) as never;
  });
}

/** An in-app navigation, as a link would make it (no page reload). */
export async function naviguer(page: Page, chemin: string): Promise<void> {
  await verifierAvantDepart(page);
  await page.evaluate((cible) => {
    history.pushState({}, '', cible);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, chemin);
}

/** Sends an action to the store, as a screen would (needs `sonderEtat` first). */
export async function envoyerAction(page: Page, action: { type: string; [cle: string]: unknown }): Promise<void> {
  await page.evaluate((a) => (window as unknown as { ostraneEnvoyer: (x: unknown) => void }).ostraneEnvoyer(a), action);
}

/** The header's home greeting, whatever the hour ("Bonjour", "Bonsoir", "Bienvenue" at a first login). */
export function salutation(page: Page, prenom: string) {
  return page.getByRole('banner').getByRole('heading', { name: new RegExp(`^(Bonjour|Bonsoir|Bienvenue) ${prenom}$`) });
}

/**
 * Turns on the offline certificates from the preferences' card, as a member does, and waits until
 * the copies are written and the choice kept on the device (needs `sonderEtat` first).
 */
export async function garderAttestationsHorsLigne(page: Page): Promise<void> {
  await naviguer(page, '/adherent/mon-profil/preferences');
  const horsLigne = page.locator('app-carte-preferences-horsligne');
  await horsLigne.getByRole('switch', { name: 'Accès à mon attestation de tiers-payant' }).click();
  await horsLigne.getByRole('button', { name: 'Valider les modifications' }).click();
  await expect
    .poll(async () => {
      const etat = await lireEtat<{ preferencesAdherent: { accesAttestation?: boolean } | null }>(page);
      return etat.preferencesAdherent?.accesAttestation;
    })
    .toBe(true);
}
