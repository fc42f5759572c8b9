import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte, sonderEtat } from './outils';

// The step form's test page exists only when the browser-test flag is set (see bancs-essai).
const FORMULAIRE = '/adherent/banc-formulaire-etapes';
const ROUGE = 'rgb(177, 49, 0)';

async function violationsGraves(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test.describe('Formulaire à étapes', () => {
  test('refuse un envoi incomplet, montre les étapes en erreur, puis ouvre la confirmation', async ({ page }) => {
    await sonderEtat(page);
    await ouvrirConnecte(page);
    await naviguer(page, FORMULAIRE);
    await expect(page.getByRole('heading', { name: "Formulaire d'essai" })).toBeVisible();

    const numeros = page.locator('app-form-etape-numero');
    await page.getByLabel('Nom').fill('Camille Martin');
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();

    await expect(numeros.nth(0)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    for (const i of [1, 2]) {
      await expect(numeros.nth(i)).toHaveCSS('background-color', ROUGE);
      await expect(numeros.nth(i)).toHaveClass(/has-error/);
    }
    // The first step in error comes into view, below the long first step.
    await expect(page.getByRole('heading', { name: "Date de l'événement" })).toBeInViewport();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await expect(page.getByText('La date est obligatoire et ne doit pas être dans le futur')).toBeVisible();
    expect(
      await page.evaluate(() =>
        ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).some(
          (e) => e.event === 'Essai_Erreur',
        ),
      ),
    ).toBe(true);
    await expect(page).toHaveURL(/banc-formulaire-etapes$/);
    expect(await violationsGraves(page)).toEqual([]);

    // The date field keeps only the figures and writes the slashes itself.
    const date = page.getByLabel("Date de l'événement (jj/mm/aaaa)");
    await date.pressSequentially('15a032024');
    await expect(date).toHaveValue('15/03/2024');
    await page.getByLabel('Adresse e-mail').fill('camille.martin@exemple.fr');
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();

    await expect(page).toHaveURL(/banc-formulaire-etapes\/confirmation$/);
    await expect(page.getByRole('heading', { name: 'Confirmation' })).toHaveAttribute('data-demande-uid', 'ESSAI-1');
    await expect(page.getByText('Votre demande a bien été envoyée.')).toBeVisible();
    await expect(page.getByText('Un accusé de réception vous sera envoyé par e-mail')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Votre récapitulatif' })).toBeVisible();
    await expect(page.getByText('Camille Martin')).toBeVisible();
    await expect(page.getByText('15/03/2024')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Suivre ma demande' })).toHaveAttribute(
      'href',
      '/adherent/mes-demarches/suivi-demandes',
    );
    expect(await violationsGraves(page)).toEqual([]);
  });

  test("l'adresse d'une confirmation ouverte directement est refusée", async ({ page }) => {
    await sonderEtat(page);
    await ouvrirConnecte(page);
    await naviguer(page, FORMULAIRE);
    await expect(page.getByRole('heading', { name: "Formulaire d'essai" })).toBeVisible();
    await naviguer(page, `${FORMULAIRE}/confirmation`);
    await expect(page).toHaveURL(/banc-formulaire-etapes$/);
    await expect(page.getByRole('heading', { name: "Formulaire d'essai" })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Confirmation' })).toHaveCount(0);

    // A reload carries no state either: nothing opens in the page area.
    await page.goto(`${FORMULAIRE}/confirmation`);
    await expect(page.locator('app-confirmation-essai')).toHaveCount(0);
  });

  test("un conseiller qui agit pour l'adhérent remplit le formulaire mais ne peut pas l'envoyer", async ({ page }) => {
    await sonderEtat(page);
    await ouvrirConnecte(page, { identifiant: 'conseiller', motDePasse: 'Conseil2027!' });
    await naviguer(page, FORMULAIRE);
    await page.getByLabel('Nom').fill('Camille Martin');
    await expect(page.getByRole('button', { name: 'Envoyer ma demande' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Annuler' })).toBeEnabled();
  });
});
