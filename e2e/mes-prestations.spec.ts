/*
 * Reads a member's provident payments as the page presents them: grouped by year, with deductions,
 * then with periods merged into one line. The amounts are fixed values, so the test checks the
 * arithmetic of the display as well as its layout. A second test makes the claims request fail and
 * checks that a message replaces the waiting text.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// Read only: the claims of individuel's provident policy.
const INDIVIDUEL = { identifiant: 'individuel', motDePasse: 'Individuel2027!' };
const ONGLET = '/adherent/mes-droits/mes-prestations';

const principal = (page: Page) => page.getByRole('main');
const annee = (page: Page, valeur: string) => principal(page).getByRole('region', { name: valeur, exact: true });
/**
 * The heading locator starts from the page because "has" is searched inside each article; one
 * built from the block would look for the block again within it.
 */
const paiement = (bloc: Locator, titre: string) =>
  bloc.getByRole('article').filter({ has: bloc.page().getByRole('heading', { name: titre }) });

test.describe('Mes prestations', () => {
  test('individuel lit ses versements par année, leurs prélèvements et leurs prestations fusionnées par période', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await ouvrirConnecte(page, INDIVIDUEL);
    await naviguer(page, ONGLET);
    await expect(principal(page).getByRole('heading', { name: 'Mes prestations', level: 2 })).toBeVisible();
    await expect(page.getByText('CHARGEMENT...')).toHaveCount(0);

    // The years in the order they first come in the answer: 2023, 2024, then 2023 again.
    await expect(principal(page).getByRole('heading', { level: 3 })).toHaveText(['2023', '2024']);
    const annee2023 = annee(page, '2023');
    // Both 2023 payments share one block, although the answer places a 2024 payment between them.
    await expect(annee2023.getByRole('article')).toHaveCount(2);

    const avecPrelevements = annee2023.getByRole('article').first();
    await expect(avecPrelevements.getByRole('listitem').filter({ hasText: 'Montant brut' })).toContainText('225,00 €');
    await avecPrelevements.getByRole('button', { name: 'Voir le détail' }).click();
    // 6.8% of the 225,00 € gross is 15.3 €. Rate and amount are written here with a point and no
    // padding, unlike the totals.
    await expect(avecPrelevements.getByRole('listitem').filter({ hasText: 'C.S.G Déductible' })).toContainText(
      '6.8% | 15.3 €',
    );
    await expect(avecPrelevements.getByRole('heading', { name: 'Détail du montant' })).toBeVisible();
    await expect(avecPrelevements.getByRole('listitem').filter({ hasText: 'Montant net versé' })).toContainText(
      '195,29 €',
    );
    await avecPrelevements.getByRole('button', { name: 'Masquer le détail' }).click();
    // Closing the detail takes it out of the page rather than just hiding it, hence a count of
    // zero.
    await expect(avecPrelevements.getByRole('heading', { name: 'Détail du montant' })).toHaveCount(0);

    // Its only deduction a CRDS refund: still a payment with deductions.
    const remboursementCrds = annee2023.getByRole('article').nth(1);
    await expect(remboursementCrds.getByText('Montant brut')).toBeVisible();
    await remboursementCrds.getByRole('button', { name: 'Voir le détail' }).click();
    // A refund keeps its minus sign in the deduction line.
    await expect(remboursementCrds.getByRole('listitem').filter({ hasText: 'C.R.D.S' })).toContainText(
      '0.5% | -0.42 €',
    );

    const rente = paiement(annee(page, '2024'), 'Rente invalidité');
    await expect(rente.getByRole('listitem').filter({ hasText: 'Destinataire du versement' })).toContainText(
      'Votre entreprise',
    );
    // The icon's name, "euro", is part of the item's text. Anchoring on it picks the line that
    // starts with the amount and leaves out others that merely contain "Montant".
    await expect(rente.getByRole('listitem').filter({ hasText: /^\s*euro\s*Montant/ })).toContainText('326,40 €');
    await rente.getByRole('button', { name: 'Voir le détail' }).click();
    await expect(rente.getByRole('heading', { name: 'Informations générales' })).toHaveCount(0);
    // March, cancelled at -100 and paid again at +120: one line of 20 €, with the new line's days.
    const mars = rente.getByRole('list').filter({ hasText: '01/03/2024 - 31/03/2024' });
    // Two lists carry the March dates. The first has the merged amount and the social security
    // line; the second must not repeat that line.
    await expect(mars).toHaveCount(2);
    await expect(
      mars
        .first()
        .getByRole('listitem')
        .filter({ hasText: /Montant/ }),
    ).toContainText('20,00 €');
    await expect(mars.first().getByRole('listitem').filter({ hasText: 'IJ* Sécurité sociale' })).toContainText(
      '24,50 €',
    );
    await expect(mars.nth(1).getByText('IJ* Sécurité sociale')).toHaveCount(0);
    // Base and increase add up to the payment's amount: 320,00 + 6,40 = 326,40 €.
    await expect(rente.getByText('Montant de la prestation de base :')).toContainText('320,00 €');
    await expect(rente.getByText('Montant de la revalorisation :')).toContainText('6,40 €');
  });

  test('un chargement en échec retire l’attente et le dit', async ({ page, surveillance }) => {
    // The browser logs a failed response as a console error, so it is accepted before the request
    // goes out.
    surveillance.accepterErreurConsole(/status of 500/);
    // Set before sign-in, so no claims request can get through first. The pattern accepts any
    // single segment between "/api/" and "/sinistres/".
    await page.route(/\/api\/[^/]+\/sinistres\//, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"type":"erreur","title":"Erreur","status":500}',
      }),
    );
    await ouvrirConnecte(page, INDIVIDUEL);
    await naviguer(page, ONGLET);
    await expect(principal(page).getByText('Vos prestations sont momentanément indisponibles')).toBeVisible();
    await expect(page.getByText('CHARGEMENT...')).toHaveCount(0);
    await expect(principal(page).getByRole('heading', { level: 3 })).toHaveCount(0);
  });
});
