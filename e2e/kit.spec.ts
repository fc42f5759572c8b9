/*
 * Checks, on the offline page, that message blocks carry the right icon name and that the icon
 * font is there to draw it. The text stays the same with or without the font, so the test goes on
 * to load the font and measure the icon.
 */
import { expect, test } from './fixtures';
import { ouvrirConnecte } from './outils';

test("les blocs de message s'affichent avec leurs icônes, dessinées par la police auto-hébergée", async ({ page }) => {
  await ouvrirConnecte(page);
  await page.goto('/hors-ligne');
  const avertissement = page
    .locator('app-message-information')
    .filter({ hasText: 'Vous êtes actuellement hors ligne' });
  const information = page
    .locator('app-message-information')
    .filter({ hasText: 'Accéder à mes attestions hors ligne' });
  await expect(avertissement.locator('mat-icon')).toHaveText('warning');
  await expect(information.locator('mat-icon')).toHaveText('info');
  // The ligature font is served by the app itself and turns the icon names into pictograms.
  await expect
    .poll(() => page.evaluate(async () => (await document.fonts.load('24px "Material Icons"', 'warning')).length))
    .toBeGreaterThan(0);
  // A spelled-out "warning" would be much wider than a single 24px pictogram, so a width under 40
  // shows that the ligature took effect.
  const largeur = await avertissement.locator('mat-icon').evaluate((icone) => icone.getBoundingClientRect().width);
  expect(largeur).toBeLessThan(40);
});
