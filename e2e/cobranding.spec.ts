import { expect, test } from './fixtures';
import { ouvrirConnecte } from './outils';

test.describe('Co-branding', () => {
  for (const [identifiant, motDePasse, partenaire] of [
    ['sarnic', 'Sarnic2027!', 'sarnic'],
    ['teliane', 'Teliane2027!', 'teliane'],
    ['demo', 'Demo2027!', 'default'],
  ]) {
    test(`le thème suit le partenaire du contrat individuel (${identifiant})`, async ({ page }) => {
      await ouvrirConnecte(page, { identifiant, motDePasse });
      await expect(page.locator('body')).toHaveClass(new RegExp(`\\bu-cobranding-${partenaire}\\b`));
      const classes = await page.locator('body').getAttribute('class');
      expect(classes?.match(/u-cobranding-/g)).toHaveLength(1);
    });
  }
});
