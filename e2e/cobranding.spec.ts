/*
 * Signs in one member per theme and checks that the body carries the matching co-branding class,
 * the last member standing for the default theme.
 */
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
      // The default class may stay beside the partner's; no other partner's class is there.
      const classes = (await page.locator('body').getAttribute('class'))?.split(/\s+/) ?? [];
      const autres = classes.filter((c) => c.startsWith('u-cobranding') && c !== 'u-cobranding-default');
      // For the default theme the list must be empty; for a partner it holds exactly one class, so
      // a leftover from another partner fails.
      expect(autres).toEqual(partenaire === 'default' ? [] : [`u-cobranding-${partenaire}`]);
    });
  }
});
