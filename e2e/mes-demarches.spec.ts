/*
 * Checks how the requests section is navigated, when it reads its data and which of its pages a
 * member may open. One group covers the tab bar and its narrow-screen carousel, the reads sent on
 * entering the section, and addresses opened directly that lead elsewhere. The other group signs
 * in accounts with limited access on a fixed day and checks which forms open and which lead to the
 * error page.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte, salutation } from './outils';

const ZONE = '/adherent/mes-demarches';
const PORTABILITE = { identifiant: 'portabilite', motDePasse: 'Portabilite2027!' };
const ANTICIPE = { identifiant: 'anticipe', motDePasse: 'Anticipe2027!' };
/** The day the access-case accounts are dated for (local-servers/data/tools/member-access.mjs). */
const JOUR_PARCOURS = new Date('2026-03-16T10:00:00');

/**
 * Pairs of label and address in the order the first test clicks them; the last one is still the
 * current page when that test shrinks the window.
 */
const ONGLETS = [
  ['Effectuer une démarche', ZONE],
  ['Le suivi des demandes', `${ZONE}/suivi-demandes`],
  ['Mes courriers et documents', `${ZONE}/documents`],
  ['Échanger avec Ostrane', `${ZONE}/echanger`],
] as const;

/** Every read of the member's requests the page sends. */
function lecturesDemandes(page: Page): () => number {
  // The returned function reads this variable at the time of the call, so expect.poll sees the
  // count grow. The listener must be set before the pages load, as earlier requests are not
  // counted.
  let lectures = 0;
  page.on('request', (requete) => {
    // Compares the path without its query string, so reads of different result pages all count.
    if (new URL(requete.url()).pathname === '/api/1.0/demandes') lectures += 1;
  });
  return () => lectures;
}

const barre = (page: Page) => page.getByRole('tablist', { name: 'Mes démarches' });
const carrousel = (page: Page) => page.getByRole('group', { name: 'Mes démarches' });

test.describe('Rubrique Mes démarches', () => {
  test('la barre d’onglets à partir de 1005 px, le carrousel jusqu’à 1004 px, le lien de la page marqué', async ({
    page,
  }) => {
    // 1005 px is the narrowest width with the tab bar; the same test later drops to 1004 px, where
    // the carousel takes its place.
    await page.setViewportSize({ width: 1005, height: 800 });
    await ouvrirConnecte(page);
    await naviguer(page, ZONE);
    await expect(barre(page)).toBeVisible();
    await expect(carrousel(page)).toBeHidden();
    for (const [libelle, adresse] of ONGLETS) {
      await barre(page).getByRole('tab', { name: libelle }).click();
      await expect(page).toHaveURL(adresse);
      await expect(barre(page).getByRole('tab', { selected: true })).toHaveText(libelle);
    }

    await page.setViewportSize({ width: 1004, height: 800 });
    await expect(barre(page)).toBeHidden();
    await expect(carrousel(page)).toBeVisible();
    await expect(carrousel(page).locator('[aria-current="page"]')).toHaveText('Échanger avec Ostrane');
    await carrousel(page).getByRole('link', { name: 'Le suivi des demandes' }).click();
    await expect(page).toHaveURL(`${ZONE}/suivi-demandes`);
    await expect(carrousel(page).locator('[aria-current="page"]')).toHaveText('Le suivi des demandes');

    // A query string marks no link.
    await naviguer(page, `${ZONE}/suivi-demandes?uidDemande=inconnue`);
    await expect(page.getByRole('main').getByRole('heading', { name: 'Suivi de mes demandes' })).toBeVisible();
    await expect(carrousel(page).locator('[aria-current="page"]')).toHaveCount(0);
    await page.setViewportSize({ width: 1005, height: 800 });
    // Back at 1005 px on the same address, the tab bar must follow the same rule as the carousel:
    // the query string leaves no tab selected.
    await expect(barre(page).getByRole('tab', { selected: true })).toHaveCount(0);
  });

  test('entrer dans la rubrique depuis l’accueil relit les demandes, changer d’onglet non', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const lectures = lecturesDemandes(page);
    await ouvrirConnecte(page);
    await expect(salutation(page, 'Camille')).toBeVisible();
    // The home page reads the three pages of the demo member's requests.
    await expect.poll(lectures).toBe(3);

    await naviguer(page, ZONE);
    await expect(page.getByRole('main').getByRole('heading', { name: 'Mes démarches', exact: true })).toBeVisible();
    // Entering the section reads the three pages again: 3 from the home page plus 3 makes 6.
    await expect.poll(lectures).toBe(6);

    // Waiting for this request proves that the documents tab really loaded its content before the
    // test moves on. The wait is set before the click so the request cannot slip past.
    const documents = page.waitForRequest((r) => r.url().includes('/documents-adherent'));
    await barre(page).getByRole('tab', { name: 'Mes courriers et documents' }).click();
    await documents;
    await barre(page).getByRole('tab', { name: 'Le suivi des demandes' }).click();
    await expect(page.getByRole('main').getByRole('heading', { name: 'Suivi de mes demandes' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Read once after the network settles. A poll for 6 would pass at once and leave no time for
    // an unwanted seventh read to appear.
    expect(lectures()).toBe(6);
  });

  test('recharger la page de détail mène au suivi des demandes', async ({ page }) => {
    await ouvrirConnecte(page);
    // A full page load drops whatever the application held in memory, so the detail page has no
    // request to show.
    await page.goto(`${ZONE}/detail`);
    await expect(page).toHaveURL(`${ZONE}/suivi-demandes`);
    await expect(page.getByRole('main').getByRole('heading', { name: 'Suivi de mes demandes' })).toBeVisible();
  });

  test('la confirmation de facture ouverte par son adresse mène à la page d’erreur, les deux autres restent fermées', async ({
    page,
  }) => {
    await ouvrirConnecte(page);
    await page.goto(`${ZONE}/confirmation-transmission-facture`);
    await expect(page).toHaveURL('/adherent/erreur');
    await expect(page.getByRole('main').getByRole('heading', { name: 'Que souhaitez-vous faire?' })).toBeVisible();

    // Leaves the error page for the section's first page, which is where the two refused
    // confirmations must leave the member.
    await naviguer(page, ZONE);
    await expect(page.getByRole('main').getByRole('heading', { name: 'Mes démarches', exact: true })).toBeVisible();
    for (const confirmation of ['confirmation-etude-devis', 'confirmation-demande-prise-en-charge-hospitaliere']) {
      await naviguer(page, `${ZONE}/${confirmation}`);
      await expect(page).toHaveURL(ZONE);
      await expect(page.getByRole('main').getByRole('heading', { name: 'Mes démarches', exact: true })).toBeVisible();
    }
  });
});

test.describe('Démarches refusées selon l’accès', () => {
  test.beforeEach(async ({ page }) => {
    // Set before sign-in so that the pages see this day from their first script. The access rules
    // compare dates, and the real day would change their outcome.
    await page.clock.setFixedTime(JOUR_PARCOURS);
  });

  test('avant le début de sa couverture, ni facture ni prise en charge hospitalière ; le devis, oui', async ({
    page,
  }) => {
    await ouvrirConnecte(page, ANTICIPE);
    for (const demarche of ['transmission-facture', 'demande-prise-en-charge-hospitaliere']) {
      await page.goto(`${ZONE}/${demarche}`);
      await expect(page).toHaveURL('/adherent/erreur');
      await expect(page.getByRole('main').getByRole('heading', { name: 'Que souhaitez-vous faire?' })).toBeVisible();
    }
    // The quote form opens for the same member, which shows that the refusals above concern those
    // two forms and not the whole section.
    await page.goto(`${ZONE}/etude-devis`);
    await expect(page.getByRole('main').getByRole('heading', { name: 'Demander une étude de devis' })).toBeVisible();
  });

  test('un adhérent en portabilité dont la couverture a pris fin ne peut pas demander d’étude de devis', async ({
    page,
  }) => {
    await ouvrirConnecte(page, PORTABILITE);
    await page.goto(`${ZONE}/etude-devis`);
    await expect(page).toHaveURL('/adherent/erreur');
    // The reverse of the early member's case: here the invoice form opens and the quote form is
    // refused.
    await page.goto(`${ZONE}/transmission-facture`);
    await expect(page.getByRole('main').getByRole('heading', { name: 'Transmettre une facture' })).toBeVisible();
  });
});
