import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// Every screen under the policy and axe: the shared checks fail on a violation or a serious finding.
// The biometrics offer is the phone's own page (its login adapter leads there), left out on the web.
const PAGES_ADHERENT = [
  '/adherent',
  '/adherent/mes-droits',
  '/adherent/mes-droits/mes-attestations',
  '/adherent/mes-demarches',
  '/adherent/mes-remboursements',
  '/adherent/mon-profil',
  '/adherent/services-sante',
  '/adherent/erreur',
  '/adherent/accesnonautorise_ani',
];
const PAGES_PUBLIQUES = ['/cgu', '/mentions-legales', '/cookies', '/politique-protection-donnees', '/accessibilite'];

test("chaque page de l'espace adhérent passe la politique et axe", async ({ page, surveillance }) => {
  await ouvrirConnecte(page);
  for (const chemin of PAGES_ADHERENT) {
    await naviguer(page, chemin);
    await expect(page).toHaveURL(new RegExp(`${chemin}$`));
    await expect(page.locator('app-root').getByRole('heading').first(), chemin).toBeVisible();
    await surveillance.verifierAccessibilite(page);
  }
});

test('chaque page publique passe la politique et axe', async ({ page, surveillance }) => {
  for (const chemin of PAGES_PUBLIQUES) {
    await page.goto(chemin);
    await expect(page.locator('app-root').getByRole('heading').first(), chemin).toBeVisible();
    await surveillance.verifierAccessibilite(page);
  }
});
