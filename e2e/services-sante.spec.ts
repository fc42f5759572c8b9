/*
 * Checks the health services area for several member situations: the full set of tabs on a wide
 * screen, the carousel that replaces it on a phone, a network portal, and the notices shown to
 * members whose cover has not started or has ended. The tests go through entrer, which signs in
 * and then moves to the tab under test; those that depend on the layout set the viewport before
 * calling it. principal and cartes build locators that are resolved again at each use, so the same
 * expression can be checked before and after a click. Partner pages are caught by waiting on the
 * browser context from before the click.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const LARGE = { width: 1280, height: 900 };
const TELEPHONE = { width: 390, height: 844 };
const SARNIC = { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' };
const ANTICIPE = { identifiant: 'anticipe', motDePasse: 'Anticipe2027!' };
const RADIE = { identifiant: 'ancien-collectif', motDePasse: 'Ancien2027!' };
const INDISPONIBLE = 'Le service est actuellement indisponible.';

const principal = (page: Page) => page.getByRole('main');
const cartes = (page: Page) => principal(page).getByRole('article');
/**
 * Collects the event names from the page's dataLayer; without a dataLayer the result is an empty
 * list.
 */
const evenements = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).map((e) => e.event),
  );

/**
 * Passing undefined as compte leaves the choice of account to ouvrirConnecte, which lets a caller
 * give a chemin without naming a member.
 */
async function entrer(page: Page, compte?: typeof SARNIC, chemin = '/adherent/services-sante') {
  await ouvrirConnecte(page, compte);
  await naviguer(page, chemin);
}

test.describe('Services santé', () => {
  test('demo à 1280 px : onglets, services bien-être par six, ouverture d’un service partenaire, réseaux de soins', async ({
    page,
    context,
  }) => {
    await page.setViewportSize(LARGE);
    await entrer(page);
    const onglets = page.getByRole('tablist', { name: 'Services santé' });
    // With an array, toHaveText requires exactly these tabs in this order, so an added or missing
    // tab fails too.
    await expect(onglets.getByRole('tab')).toHaveText([
      'Bien-être',
      'Santé',
      'Réseau de soins',
      'Téléconsultation',
      'Assistance',
    ]);
    await expect(onglets.getByRole('tab', { name: 'Bien-être' })).toHaveAttribute('aria-selected', 'true');

    await expect(principal(page).getByRole('heading', { name: 'Découvrez les services' })).toBeVisible();
    // The member has seven services here: six are drawn at first, one click adds the last, and the
    // button then disappears because nothing is left to show.
    await expect(cartes(page)).toHaveCount(6);
    await principal(page).getByRole('button', { name: 'Afficher plus de services' }).click();
    await expect(cartes(page)).toHaveCount(7);
    await expect(principal(page).getByRole('button', { name: 'Afficher plus de services' })).toHaveCount(0);

    const service = context.waitForEvent('page');
    await cartes(page).filter({ hasText: 'Coaching bien-être' }).getByRole('button', { name: 'Commencer' }).click();
    const ouverte = await service;
    await expect(ouverte.getByText('Vous êtes sur le service partenaire « BIEN_ETRE »')).toBeVisible();
    await ouverte.close();
    // The event name is the prefix "SS_" followed by the title of the card that was opened; the
    // network button further down follows the same pattern with the network's name.
    expect(await evenements(page)).toContain('SS_Coaching bien-être');

    await onglets.getByRole('tab', { name: 'Réseau de soins' }).click();
    await expect(page).toHaveURL(/\/adherent\/services-sante\/reseau-soin$/);
    await expect(principal(page).getByRole('heading', { level: 2 })).toHaveText([
      'Mon réseau Réseau Razaviv',
      'Trouver un professionnel de santé',
    ]);
    await principal(page).getByRole('button', { name: 'Trouver un partenaire' }).click();
    await expect(page).toHaveURL(/\/adherent\/services-sante\/annuaire\?reseau=VEVEVER$/);
    expect(await evenements(page)).toContain('SS_Réseau Razaviv');
  });

  test('un service sans adresse et un lien téléphonique affichent l’indisponibilité, effacée à l’ouverture suivante', async ({
    page,
    context,
    surveillance,
  }) => {
    // The partner address of the suspended service is unknown to the API.
    surveillance.accepterErreurConsole(/404/);
    await page.setViewportSize(LARGE);
    await entrer(page, undefined, '/adherent/services-sante/sante');
    // The locator is resolved at each assertion, so this one constant serves to see the message
    // appear, vanish and appear again.
    const alerte = principal(page).getByText(INDISPONIBLE);

    await cartes(page).filter({ hasText: 'Bilan auditif' }).getByRole('button', { name: 'Faire le test' }).click();
    await expect(alerte).toBeVisible();
    await cartes(page)
      .filter({ hasText: 'Classement' })
      .getByRole('button', { name: 'Consulter le classement' })
      .click();
    // The message from the previous card must go away when another service is opened, otherwise
    // the member would read it as being about the new one.
    await expect(alerte).toHaveCount(0);
    // The first page of the context is the test's own; any others, opened by the services, are
    // closed. With no other page the list is empty and nothing happens.
    await Promise.all(
      context
        .pages()
        .slice(1)
        .map((p) => p.close()),
    );

    await cartes(page).filter({ hasText: "Ligne d'écoute" }).getByRole('button', { name: 'Appeler' }).click();
    await expect(alerte).toBeVisible();
    await cartes(page).filter({ hasText: 'Téléconsultation' }).getByRole('button', { name: 'Je téléconsulte' }).click();
    // This card leads to a tab of the same area, so the test's own page changes address and no new
    // page is awaited.
    await expect(page).toHaveURL(/\/adherent\/services-sante\/teleconsultation$/);
  });

  test('demo à 390 px : un carrousel de cartes, sur la diapositive de l’adresse', async ({ page }) => {
    await page.setViewportSize(TELEPHONE);
    await entrer(page, undefined, '/adherent/services-sante/reseau-soin');
    const carrousel = page.getByRole('group', { name: 'Onglets des services santé' });
    await expect(carrousel.getByRole('link')).toHaveText([
      'Bien-être',
      'Santé',
      'Réseau de soins',
      'Téléconsultation',
      'Assistance',
    ]);
    await expect(carrousel.getByRole('link', { name: 'Réseau de soins' })).toHaveAttribute('aria-current', 'page');
    // Being in the list is not enough: the carousel must have moved to the third slide, the one
    // matching the address, without the member swiping.
    await expect(carrousel.getByRole('link', { name: 'Réseau de soins' })).toBeInViewport();
    // The carousel replaces the tabs at this width; both at once would offer the same navigation
    // twice.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await carrousel.getByRole('link', { name: 'Bien-être' }).click();
    await expect(page).toHaveURL(/\/adherent\/services-sante$/);
    await expect(cartes(page)).toHaveCount(6);
  });

  test('sarnic ouvre le portail de son réseau, qui reconnaît la clé et le numéro d’organisme', async ({
    page,
    context,
  }) => {
    await page.setViewportSize(LARGE);
    await entrer(page, SARNIC, '/adherent/services-sante/reseau-soin');
    await expect(principal(page).getByRole('heading', { name: 'Mon réseau Réseau Kalivia' })).toBeVisible();
    const portail = context.waitForEvent('page');
    await principal(page).getByRole('button', { name: 'Accéder au portail' }).click();
    const ouverte = await portail;
    // The portal page reports what it received, so these two texts show that the key and the
    // organisation number reached the other side.
    await expect(ouverte.getByText('Clé d’accès reçue : 19 caractères.')).toBeVisible();
    await expect(ouverte.getByText('Numéro d’organisme reconnu.')).toBeVisible();
  });

  test('anticipe est prévenue qu’elle est en avance', async ({ page }) => {
    await entrer(page, ANTICIPE);
    await expect(principal(page).getByRole('heading', { name: 'Vous êtes en avance !' })).toBeVisible();
    // The pattern accepts any run of white space before the date, a non-breaking space included.
    await expect(principal(page).getByText(/Revenez à partir du\s+16\/03\/2026/)).toBeVisible();
  });

  test('un adhérent radié ne voit que l’avertissement, quel que soit l’onglet', async ({ page }) => {
    await entrer(page, RADIE, '/adherent/services-sante/sante');
    await expect(principal(page).getByText(/Vous ne bénéficiez plus de contrat Frais de santé/)).toBeVisible();
    // The zero counts come after the notice is visible; on a page not drawn yet they would pass
    // without proving anything.
    await expect(cartes(page)).toHaveCount(0);
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
});
