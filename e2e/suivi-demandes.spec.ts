/*
 * Compares the request tracking page with the JSON data of the demo member, then covers a member
 * without requests and a list that fails to load. DEMANDES_DEMO is read once when the module
 * loads, and the tests take their expected counts, dates and identifiers from it, so they follow
 * the data when it changes. On a wide screen the detail sits beside the list with the first
 * request already chosen; on a tablet nothing is chosen until a tap, which leads to a separate
 * detail page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const SUIVI = '/adherent/mes-demarches/suivi-demandes';
/**
 * Only the fields used here are typed, and nothing checks them at run time. The relative path is
 * resolved from the directory the tests are started in; if the file cannot be read, loading fails
 * before any test of this module runs.
 */
const DEMANDES_DEMO: {
  uid: string;
  dateCreation: string;
  codeNatureDemande: string;
  listeReponseDemande: unknown[];
}[] = JSON.parse(
  readFileSync(
    join('local-servers', 'data', 'demo', 'adherents', '59b89947-63c4-42f1-ae3d-598822ea178d', 'demandes.json'),
    'utf8',
  ),
);
/**
 * Reverses the parts of an ISO date: "2026-02-14" becomes "14/02/2026". It expects a date without
 * a time, which would otherwise stay attached to the day.
 */
const jour = (date: string) => date.split('-').reverse().join('/');

test.describe('Suivi des demandes', () => {
  test('le membre démo à 1280 px : toutes ses demandes par mois, la première choisie et son détail à côté', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await ouvrirConnecte(page);
    await naviguer(page, SUIVI);
    const timeline = page.getByRole('region', { name: 'Mes demandes par mois' });
    const lignes = timeline.getByRole('button');
    await expect(lignes).toHaveCount(DEMANDES_DEMO.length);
    await expect(timeline.getByText('FÉVRIER 2026')).toBeVisible();
    await expect(lignes.first()).toHaveAttribute('aria-pressed', 'true');
    const detail = page.locator('app-demarche-detail');
    await expect(detail.getByRole('heading', { name: 'Détail de ma démarche' })).toBeVisible();
    // Relies on the data file listing its requests in the order of the page: entry 0 must be the
    // first row.
    await expect(detail).toContainText(`Demande envoyée le ${jour(DEMANDES_DEMO[0].dateCreation)}`);

    // The first request sent an invoice: its reminder unfolds with the document, which downloads.
    await detail.getByRole('button', { name: 'Voir le rappel de ma demande' }).click();
    await expect(detail.getByText('Le document joint à votre demande :')).toBeVisible();
    // The wait for the download starts before the click, so a file that arrives at once is not
    // missed.
    const telechargement = page.waitForEvent('download');
    await detail.locator('app-carte-document').getByRole('button').first().click();
    expect((await telechargement).suggestedFilename()).toMatch(/\.pdf$/);

    // The answer holding a script and a link: the letter shows the link, and no script ran.
    const reponse = DEMANDES_DEMO.find((d) => JSON.stringify(d.listeReponseDemande).includes('<script>'))!;
    // The date alone could match several requests of the same day, so the kind of request narrows
    // it down. If two rows still matched, the click would fail instead of choosing one.
    const ligne = lignes.filter({ hasText: jour(reponse.dateCreation) }).filter({ hasText: 'Demande de contact' });
    await ligne.click();
    await expect(ligne).toHaveAttribute('aria-pressed', 'true');
    // Choosing a row must release the one chosen on arrival: exactly one stays pressed.
    await expect(timeline.locator('button[aria-pressed="true"]')).toHaveCount(1);
    const courrier = detail.locator('.carte-detail__courrier');
    await expect(courrier).toContainText(/^Bonjour \S+ GARNIER ,/);
    await expect(courrier.getByRole('link', { name: 'le détail de vos garanties' })).toHaveAttribute(
      'href',
      'https://www.ostrane.example/garanties',
    );
    // The absence of a script element and the unchanged title are checked separately, as a script
    // could run and then be removed from the page.
    await expect(courrier.locator('script')).toHaveCount(0);
    expect(await page.title()).not.toBe('intrus');
    // Still unfolded for the newly selected request.
    await expect(detail.getByText('Les informations concernant votre demande :')).toBeVisible();
    await expect(detail.getByText('Objet de la demande')).toBeVisible();
  });

  test('la demande nommée par l’adresse est choisie ; une résiliation relit son motif et son commentaire', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await ouvrirConnecte(page);
    // The data must hold at least one termination request; without it, reading its uid below
    // throws.
    const resiliation = DEMANDES_DEMO.find((d) => d.codeNatureDemande === 'RESILIATION')!;
    await naviguer(page, `${SUIVI}?uidDemande=${resiliation.uid}`);
    const detail = page.locator('app-demarche-detail');
    await expect(detail.getByText('Demande de résiliation', { exact: true })).toBeVisible();
    await detail.getByRole('button', { name: 'Voir le rappel de ma demande' }).click();
    await expect(detail).toContainText('Résiliation pour installation à l’étranger');
    // Given a string, toHaveText normalizes white space, so the line break here also matches a
    // plain space.
    await expect(detail.locator('.recapitulatif__message')).toHaveText(
      'Je m’installe au Canada en avril.\nMerci de résilier mon contrat à cette date.',
    );
  });

  test('sur une tablette, rien n’est choisi avant un toucher, qui ouvre le détail', async ({ browser }) => {
    // Touch and mobile mode are fixed when a context is created, so the ordinary page fixture
    // cannot be switched to them and the test builds its own.
    const contexte = await browser.newContext({
      viewport: { width: 820, height: 1180 },
      userAgent:
        'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      isMobile: true,
      hasTouch: true,
    });
    const page = await contexte.newPage();
    // This page does not come from the page fixture, so the tag manager has to be cut off here as
    // well.
    await page.route(/googletagmanager\.com/, (route) => route.abort());
    await ouvrirConnecte(page);
    await naviguer(page, SUIVI);
    const lignes = page.getByRole('region', { name: 'Mes demandes par mois' }).getByRole('button');
    await expect(lignes).toHaveCount(DEMANDES_DEMO.length);
    // Checked once the rows are counted, so that "none pressed" is said of a drawn list.
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
    // The second row is tapped, and entry 1 of the data is expected below: a detail page that
    // simply showed the first request would fail.
    await lignes.nth(1).tap();
    await expect(page).toHaveURL('/adherent/mes-demarches/detail');
    await expect(page.locator('app-carte-detail-demande')).toContainText(
      `Demande envoyée le ${jour(DEMANDES_DEMO[1].dateCreation)}`,
    );
    await contexte.close();
  });

  test('un membre sans demande voit l’état vide', async ({ page }) => {
    await ouvrirConnecte(page, { identifiant: 'conseiller-theo', motDePasse: 'ConseilTheo2027!' });
    await naviguer(page, SUIVI);
    await expect(page.getByRole('heading', { name: 'Vous n’avez encore initié aucune démarche' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Image suivi des démarches' })).toBeVisible();
  });

  test('une liste des demandes en échec dit que la fonction est indisponible', async ({ page, surveillance }) => {
    // The browser logs the failed load as a console error, which this test provokes and therefore
    // declares as expected.
    surveillance.accepterErreurConsole(/status of 500/);
    // The pattern requires a question mark right after "demandes", so only the list call is
    // answered with an error; an address that continues with a further path segment goes through.
    // It is set before signing in so that an early read of the list is caught too.
    await page.route(/\/api\/1\.0\/demandes\?/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"type":"erreur","title":"Erreur","status":500}',
      }),
    );
    await ouvrirConnecte(page);
    await naviguer(page, SUIVI);
    await expect(
      page.getByText(
        'Cette fonctionnalité est actuellement indisponible. Nous vous invitons à réessayer ultérieurement.',
      ),
    ).toBeVisible();
  });
});
