/*
 * Follows the page of people covered by individual contracts, for two accounts and in a wide
 * window. Each test signs in, opens the same page and compares the cards found by `cartes` with
 * the details shown beside them in the main area. Choosing a card or a contract changes what both
 * show, so the order of the clicks matters. The journeys end on a new address or on blocks that
 * must be absent.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const LARGE = { width: 1280, height: 900 };
const INDIVIDUEL = { identifiant: 'individuel', motDePasse: 'Individuel2027!' };
const TELIANE = { identifiant: 'teliane', motDePasse: 'Teliane2027!' };

/**
 * The locator is lazy: the list is searched again at each use, so it still works after another
 * contract has redrawn the cards.
 */
function cartes(page: Page) {
  return page.getByRole('main').getByRole('list', { name: 'Personnes couvertes' });
}

test.describe('Mes ayants droit des contrats individuels', () => {
  test('individuel : la famille de sa police santé, le détail choisi, l’ajout et le contact', async ({ page }) => {
    await page.setViewportSize(LARGE);
    await ouvrirConnecte(page, INDIVIDUEL);
    await naviguer(page, '/adherent/mes-droits/mes-beneficiaires-individuel');
    const principal = page.getByRole('main');
    await expect(principal.getByText('Sélection du contrat à visualiser')).toBeVisible();
    // The add card has the role `link`, so it is not one of these seven buttons.
    await expect(cartes(page).getByRole('button')).toHaveCount(7);
    const helene = cartes(page).getByRole('button', { name: /Adhérent principal.*Hélène/ });
    // No card has been clicked yet: the main member is the selection the page opens with.
    await expect(helene).toHaveAttribute('aria-pressed', 'true');
    await expect(principal.getByText('Hélène ROUSSEL')).toBeVisible();
    await expect(principal.getByText('2 72 11 49 007 215 38')).toBeVisible();

    await cartes(page)
      .getByRole('button', { name: /Enfant.*Paul/ })
      .click();
    await expect(principal.getByText('Paul ROUSSEL')).toBeVisible();
    await expect(principal.getByText('--/09/2007')).toBeVisible();
    const ajout = cartes(page).getByRole('link', { name: 'Ajouter un bénéficiaire' });
    // The contract number closing the link ties the addition to the contract shown, here before
    // any contract has been clicked.
    await expect(ajout).toHaveAttribute('href', '/adherent/mes-droits/ajout-beneficiaires-individuel/IND-2058-0081501');

    // The unpaid policy: the add card is greyed and says why.
    await principal.getByRole('button', { name: /IND-2058-0081503/ }).click();
    await expect(ajout).toHaveAttribute('aria-disabled', 'true');
    // An anchor without `href` loses its implicit link role. Since `ajout` is found by role, the
    // greyed card must still expose itself as a link.
    await expect(ajout).not.toHaveAttribute('href');
    await expect(ajout).toHaveAccessibleDescription('Fonctionnalité uniquement disponible pour un contrat actif');

    await principal.getByRole('button', { name: 'Contacter Ostrane' }).click();
    await expect(page).toHaveURL(/\/adherent\/mes-demarches\/demande-contact$/);
  });

  test('individuel : sa police de prévoyance, sans télétransmission, numéro ni ajout', async ({ page }) => {
    await page.setViewportSize(LARGE);
    await ouvrirConnecte(page, INDIVIDUEL);
    await naviguer(page, '/adherent/mes-droits/mes-beneficiaires-individuel');
    const principal = page.getByRole('main');
    await principal.getByRole('button', { name: /IND-2058-0081502/ }).click();
    await expect(principal.getByText(/se trouve dans la rubrique "Clauses bénéficiaires"\./)).toBeVisible();
    // Waiting for the new text and the single card first makes the zero counts below describe the
    // redrawn page, not one still changing.
    await expect(cartes(page).getByRole('button')).toHaveCount(1);
    await expect(principal.getByText('N° Sécurité sociale')).toHaveCount(0);
    await expect(principal.getByText('Télétransmission', { exact: true })).toHaveCount(0);
    await expect(cartes(page).getByText('Ajouter un bénéficiaire')).toHaveCount(0);
  });

  test('teliane : ses mots, sans numéro, et la correction de la télétransmission de Noé', async ({ page }) => {
    await page.setViewportSize(LARGE);
    await ouvrirConnecte(page, TELIANE);
    await naviguer(page, '/adherent/mes-droits/mes-beneficiaires-individuel');
    const principal = page.getByRole('main');
    await expect(principal.getByText('Résoudre un problème lié à mes bénéficiaires/ayants-droit')).toBeVisible();
    await expect(principal.getByText(/ajouter un bénéficiaire\/ayant-droit en cliquant/)).toBeVisible();
    await expect(principal.getByText('N° Sécurité sociale')).toHaveCount(0);
    // Absent for the person selected on opening; the same link must appear once the child's card
    // is chosen.
    await expect(principal.getByRole('link', { name: 'CORRIGER LA SITUATION' })).toHaveCount(0);

    await cartes(page)
      .getByRole('button', { name: /Enfant.*Noé/ })
      .click();
    await principal.getByRole('link', { name: 'CORRIGER LA SITUATION' }).click();
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mettre-a-jour-teletransmission\?beneficiaire=/);
  });
});
