/*
 * Checks the profile area: its tabs, the data it loads, the banners after a signature and the
 * pages it refuses to open. Tests sign in with ouvrirConnecte, move with naviguer and then read
 * the address and the headings. For the loads, noterRequetes records traffic from before sign-in,
 * and compter sorts a slice of it by the predicates of CHARGEMENTS, so that fois can state the
 * expected totals. Viewport, clock and route overrides are set before sign-in, so the application
 * starts under them.
 */
import { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { lireEtat, naviguer, ouvrirConnecte, sonderEtat } from './outils';

/**
 * The layout changes between these two widths: 1005 px still has the tab bar, 1004 px has the
 * cards. Moving the breakpoint means moving both values.
 */
const LARGE = { width: 1005, height: 900 };
const ETROIT = { width: 1004, height: 900 };
const TELIANE = { identifiant: 'teliane', motDePasse: 'Teliane2027!' };
const PREVOYANCE = { identifiant: 'prevoyance', motDePasse: 'Prevoyance2027!' };

/** The four loads the profile area starts at each entry, by their API path. */
const CHARGEMENTS = {
  comptesBancaires: (url: URL) => url.pathname.endsWith('/informations-bancaires'),
  comptePrelevement: (url: URL) => url.pathname.endsWith('/compte-prelevement'),
  // Requests come in pages, and just the first page marks a load. Counting the following pages
  // would make one entry look like several.
  demandes: (url: URL) => url.pathname.endsWith('/demandes') && url.searchParams.get('page') === '0',
  documentsAdherent: (url: URL) => url.pathname.endsWith('/documents-adherent'),
};
/**
 * Derived from the keys, so a load added to CHARGEMENTS makes the counters in compter fail type
 * checking until they list it too.
 */
type Chargement = keyof typeof CHARGEMENTS;

/**
 * Records everything without filtering, so a test can note the length at a given moment and later
 * count just what came after it.
 */
function noterRequetes(page: Page): Request[] {
  const requetes: Request[] = [];
  page.on('request', (requete) => requetes.push(requete));
  return requetes;
}

function compter(requetes: Request[]): Record<Chargement, number> {
  // Starting from explicit zeros keeps a load that did not happen in the result as 0, which
  // toEqual then reports by name.
  const comptes = { comptesBancaires: 0, comptePrelevement: 0, demandes: 0, documentsAdherent: 0 };
  for (const requete of requetes) {
    const url = new URL(requete.url());
    for (const [nom, correspond] of Object.entries(CHARGEMENTS)) {
      // The /api/ prefix keeps out page addresses and assets whose path happens to end like one of
      // the loads. The cast is needed because Object.entries types its keys as plain strings.
      if (url.pathname.startsWith('/api/') && correspond(url)) comptes[nom as Chargement]++;
    }
  }
  return comptes;
}

/**
 * The same count for the four loads: fois(2) expects 2 for each of them, so one load missing or
 * repeated fails the comparison.
 */
const fois = (n: number) => ({ comptesBancaires: n, comptePrelevement: n, demandes: n, documentsAdherent: n });

/** The tab bar of wide screens. */
function onglets(page: Page) {
  // The list's accessible name sets it apart from other tab lists. In the narrow layout it matches
  // nothing, which the tests use to tell the layouts apart.
  return page.getByRole('tablist', { name: 'Mon profil' });
}

function titre(page: Page, texte: string) {
  return page.getByRole('main').getByRole('heading', { name: texte, exact: true });
}

test.describe('Mon profil', () => {
  test('demo entre dans son profil : onglets, chargements une fois par entrée, retour d’une page de modification', async ({
    page,
  }) => {
    await page.setViewportSize(LARGE);
    const requetes = noterRequetes(page);
    await ouvrirConnecte(page);
    // Requests started by sign-in must be finished before the mark is taken, or late ones would be
    // counted as loads of the profile.
    await page.waitForLoadState('networkidle');
    const avant = requetes.length;

    await naviguer(page, '/adherent/mon-profil');
    await expect(titre(page, 'Coordonnées postales')).toBeVisible();
    await expect(onglets(page).getByRole('tab')).toHaveText([
      'Informations de contact',
      'Informations bancaires',
      'Préférences',
    ]);
    // Polls because the headings can appear before the four requests have gone out.
    await expect.poll(() => compter(requetes.slice(avant))).toEqual(fois(1));

    await onglets(page).getByRole('tab', { name: 'Informations bancaires' }).click();
    await expect(page).toHaveURL(/\/adherent\/mon-profil\/info-bancaires$/);
    await expect(titre(page, 'Informations bancaires')).toBeVisible();
    await onglets(page).getByRole('tab', { name: 'Informations de contact' }).click();
    await expect(titre(page, 'Coordonnées postales')).toBeVisible();
    // Here the network has to settle first. The count is already 1, so a poll would succeed at
    // once and miss a reload started by the change of tab.
    await page.waitForLoadState('networkidle');
    expect(compter(requetes.slice(avant))).toEqual(fois(1));

    // The edit page lies outside the tabs, so coming back from it is a new entry. The slice still
    // starts at the same mark, hence a total of 2: one load for the first entry and one for the
    // return.
    await naviguer(page, '/adherent/mon-profil/maj-adresse-email');
    await expect(titre(page, 'Modifier mon adresse e-mail')).toBeVisible();
    await expect(onglets(page)).toHaveCount(0);
    await page.goBack();
    await expect(titre(page, 'Coordonnées postales')).toBeVisible();
    await expect.poll(() => compter(requetes.slice(avant))).toEqual(fois(2));
  });

  test('à 1004 px les onglets deviennent un carrousel de cartes', async ({ page }) => {
    await page.setViewportSize(ETROIT);
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/mon-profil/info-bancaires');
    await expect(titre(page, 'Informations bancaires')).toBeVisible();
    const cartes = page.getByRole('group', { name: 'Onglets du profil' });
    await expect(cartes.getByRole('link')).toHaveText([
      'Informations de contact',
      'Informations bancaires',
      'Préférences',
    ]);
    // The cards are links, not tabs, so the current one is marked with aria-current instead of
    // aria-selected.
    await expect(cartes.getByRole('link', { name: 'Informations bancaires' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('tablist')).toHaveCount(0);

    // Resizing without a reload checks that the layout follows the width while the page is open.
    await page.setViewportSize(LARGE);
    await expect(page.getByRole('group', { name: 'Onglets du profil' })).toHaveCount(0);
  });

  test('une demande de changement d’adresse en cours ferme la page de modification', async ({ page }) => {
    // Set up before sign-in; lireEtat depends on it further down to read the application's state.
    await sonderEtat(page);
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/mon-profil');
    await expect(titre(page, 'Coordonnées postales')).toBeVisible();
    // Every page of requests is in (the pending change is among them).
    await expect
      .poll(async () => (await lireEtat<{ demande?: { ids: string[] } }>(page)).demande?.ids.length ?? 0)
      .toBe(120);

    // Moving on before the 120 requests are in could open the page, because the pending change
    // might not be known yet.
    await naviguer(page, '/adherent/mon-profil/maj-coordonnees-postales');
    await expect(page).toHaveURL(/\/adherent\/erreur$/);
  });

  test('retour de signature le 21 mars : bandeau de confirmation nommant mai, onglet bancaire actif', async ({
    page,
  }) => {
    // Months count from zero, so this is 21 March 2027 at 10:00. The clock is installed before the
    // application loads, so the date it reads is this one from its first script on, and the month
    // named in the banner does not depend on the day the test runs.
    await page.clock.install({ time: new Date(2027, 2, 21, 10) });
    await page.setViewportSize(LARGE);
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/mon-profil/info-bancaires?event=signing_complete');
    const principal = page.getByRole('main');
    await expect(
      principal.getByText('Votre demande de modification de coordonnées bancaires a bien été prise en compte.'),
    ).toBeVisible();
    await expect(
      principal.getByText(/Cette modification sera effective à partir du prélèvement du mois de mai\./),
    ).toBeVisible();
    await expect(onglets(page).getByRole('tab', { name: 'Informations bancaires' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Closing has to remove the message from the page itself, with no navigation in between.
    await principal.getByRole('button', { name: 'Fermer' }).click();
    await expect(principal.getByText(/prélèvement du mois de mai/)).toHaveCount(0);
  });

  test('signature refusée : le bandeau d’erreur de signature seul', async ({ page }) => {
    await page.setViewportSize(LARGE);
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/mon-profil/info-bancaires?event=decline');
    const principal = page.getByRole('main');
    await expect(principal.getByText('Vous avez refusé la signature du nouveau compte de prélèvement.')).toBeVisible();
    // The pattern stops before the month, so a confirmation naming any month would fail here. It
    // comes after the refusal is visible, when the banner has been rendered.
    await expect(principal.getByText(/prélèvement du mois de/)).toHaveCount(0);
  });

  test('teliane n’a pas d’onglet Préférences, et son adresse laisse la page telle quelle', async ({ page }) => {
    await page.setViewportSize(LARGE);
    await ouvrirConnecte(page, TELIANE);
    await naviguer(page, '/adherent/mon-profil/info-bancaires');
    await expect(titre(page, 'Informations bancaires')).toBeVisible();
    await expect(onglets(page).getByRole('tab')).toHaveText(['Informations de contact', 'Informations bancaires']);

    // Starts from the bank tab on purpose: the refused address must leave the member there, and
    // not on the error page or the first tab.
    await naviguer(page, '/adherent/mon-profil/preferences');
    await expect(page).toHaveURL(/\/adherent\/mon-profil\/info-bancaires$/);
    await expect(titre(page, 'Informations bancaires')).toBeVisible();
    await expect(titre(page, 'Préférences')).toHaveCount(0);
  });

  test('demo, dont un enfant peut recevoir son propre compte, ouvre l’ajout d’un compte', async ({ page }) => {
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/mon-profil/ajout-compte-remboursement');
    await expect(titre(page, 'Ajouter un compte de remboursement')).toBeVisible();
    await expect(page).toHaveURL(/\/ajout-compte-remboursement$/);
  });

  test('les situations bancaires en échec : l’ajout d’un compte mène à la page d’erreur', async ({
    page,
    surveillance,
  }) => {
    surveillance.accepterErreurConsole(/status of 500/);
    // Installed before sign-in so that the first load already fails. The pattern is tested against
    // the full address and ends with $, so the same path with a query string would go through to
    // the server.
    await page.route(/\/api\/.*\/informations-bancaires$/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"type":"erreur","title":"Erreur","status":500}',
      }),
    );
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/mon-profil/ajout-compte-remboursement');
    await expect(page).toHaveURL(/\/adherent\/erreur$/);
  });

  test('un membre en prévoyance seule n’ouvre pas l’ajout d’un compte, même permis par ses comptes', async ({
    page,
  }) => {
    await ouvrirConnecte(page, PREVOYANCE);
    // The refusal comes from the type of contract: the account's bank situations would allow the
    // addition by themselves.
    await naviguer(page, '/adherent/mon-profil/ajout-compte-remboursement');
    await expect(page).toHaveURL(/\/adherent\/erreur$/);
  });
});
