/*
 * Drives the member's home page in a browser and checks both its network traffic and what it
 * shows. The first group counts the page's GET requests by name: a listener fills a shared map
 * while the test signs in, leaves for another page and comes back, and the counts are compared
 * after each entry. The second group freezes the date, then reads the alerts, tiles and recent
 * transfers for two accounts. Counting relies on order, since the listener has to be in place
 * before the sign-in opens the page.
 */
import { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

/**
 * Part of two address patterns below, so it has to be the member that ouvrirConnecte signs in when
 * no account is given; with another one the services and certificates would stay at 0.
 */
const UID = '59b89947-63c4-42f1-ae3d-598822ea178d';
/**
 * Compared with startsWith, so whatever follows these characters in queryId does not matter. If
 * the page sent another identifier, the count for "réseau de soins" would stay at 0.
 */
const REQUETE_RESEAU_SOIN = '6b1e0c3f5d2a4e7b9c8d1f0a2b3c4d5e6f7a8b9c';
const SCRIPT_CHATBOT = '/fake-vendor/iframe-latest.js';

/** The loads of the home page's route, as the stand-ins receive them: first pages only for the paged lists. */
const CHARGEMENTS: [string, (url: URL) => boolean][] = [
  ['virements', (u) => u.pathname === '/api/1.0/reglement-prestation' && u.searchParams.get('page') === '0'],
  ['tiers payants', (u) => u.pathname === '/api/1.0/reglement-beneficiaire' && u.searchParams.get('page') === '0'],
  ['demandes', (u) => u.pathname === '/api/1.0/demandes' && u.searchParams.get('page') === '0'],
  ['services santé', (u) => u.pathname === `/api/1.0/adherents/${UID}/articles/service`],
  ['attestations', (u) => u.pathname === `/api/1.0/adherents/${UID}/attestations`],
  [
    'réseau de soins',
    (u) => u.pathname === '/cms/graphql' && !!u.searchParams.get('queryId')?.startsWith(REQUETE_RESEAU_SOIN),
  ],
  ['chatbot', (u) => u.pathname === SCRIPT_CHATBOT],
];

/**
 * Returns the live map, not a snapshot: the listener goes on adding to it for as long as the page
 * lives, so the same map serves for both entries to the home page. Requests sent before the call
 * are not seen.
 */
function suivreChargements(page: Page): Map<string, number> {
  // Every name starts at 0, so a load that never happens fails as 0 against 1, not as undefined.
  const comptes = new Map(CHARGEMENTS.map(([nom]) => [nom, 0]));
  page.on('request', (requete: Request) => {
    // Requests with another method, such as a POST to one of the same addresses, must not raise a
    // count.
    if (requete.method() !== 'GET') return;
    const url = new URL(requete.url());
    for (const [nom, correspond] of CHARGEMENTS) {
      if (correspond(url)) comptes.set(nom, (comptes.get(nom) ?? 0) + 1);
    }
  });
  return comptes;
}

/**
 * Polls each count in turn, because requests may still be leaving when the page already shows its
 * heading. A poll ends at the first equal value, so a count that is meant to stay the same passes
 * at once; the name serves as the failure message.
 */
async function attendreComptes(comptes: Map<string, number>, attendus: Record<string, number>): Promise<void> {
  for (const [nom, nombre] of Object.entries(attendus)) {
    await expect.poll(() => comptes.get(nom), { message: nom }).toBe(nombre);
  }
}

test.describe('Tableau de bord', () => {
  test("ses chargements partent à chaque entrée, sauf les attestations déjà là et les virements encore frais; le chatbot n'est ajouté qu'une fois", async ({
    page,
  }) => {
    const comptes = suivreChargements(page);
    await ouvrirConnecte(page);
    await expect(page).toHaveURL(/\/adherent$/);
    await expect(page.getByRole('heading', { name: 'Votre contrat' })).toBeVisible();
    await attendreComptes(comptes, {
      virements: 1,
      'tiers payants': 1,
      demandes: 1,
      'services santé': 1,
      attestations: 1,
      'réseau de soins': 1,
      chatbot: 1,
    });

    // The vendor's script, checked against the configured hash, got the bot and the member number.
    const script = page.locator(`app-dashboard script[src$="${SCRIPT_CHATBOT}"]`);
    // The integrity attribute makes the browser refuse a script whose content does not match the
    // hash, and crossorigin lets that check work when the script comes from another origin. Here
    // just the algorithm prefix is tested, not the digest.
    await expect(script).toHaveAttribute('integrity', /^sha384-/);
    await expect(script).toHaveAttribute('crossorigin', 'anonymous');
    const widget = page.getByRole('complementary', { name: 'Assistant en ligne' });
    await expect(widget).toBeVisible();
    // toEqual compares the whole object, so an additional parameter handed to the bot would fail
    // as much as a missing one.
    expect(await page.evaluate(() => (window as unknown as { __fauxChatbot: unknown }).__fauxChatbot)).toEqual({
      executions: 1,
      redemarrages: 0,
      tcfbot: 'OSTRANEBOT27',
      display: 'iframe',
      params: { behaviour: 'default', data: { numero_adherent: '0482731' } },
    });

    // A page without the chatbot hides it.
    await naviguer(page, '/adherent/erreur');
    await expect(page.getByRole('main').getByRole('heading', { name: 'Que souhaitez-vous faire?' })).toBeVisible();
    // toBeHidden also passes for an element that is gone; the return home below tells the two
    // apart, with the widget visible again and executions still at 1.
    await expect(widget).toBeHidden();

    // Back home: every load again but the certificates, which are stored, and the transfers, still
    // fresh; the same widget shows again.
    await naviguer(page, '/adherent');
    await expect(page.getByRole('heading', { name: 'Votre contrat' })).toBeVisible();
    await attendreComptes(comptes, {
      virements: 1,
      'tiers payants': 1,
      demandes: 2,
      'services santé': 2,
      'réseau de soins': 2,
    });
    await expect(widget).toBeVisible();
    // Read once, without polling, and after the wait above: the other loads have reached 2 by
    // then, so the second entry has really run and a count of 1 means that no new request was
    // made.
    expect(comptes.get('attestations')).toBe(1);
    expect(comptes.get('chatbot')).toBe(1);
    // This locator covers the whole page, unlike the one limited to app-dashboard above: the new
    // dashboard must not have added a script tag of its own.
    await expect(page.locator(`script[src$="${SCRIPT_CHATBOT}"]`)).toHaveCount(0);
    expect(
      await page.evaluate(
        () => (window as unknown as { __fauxChatbot: { executions: number } }).__fauxChatbot.executions,
      ),
    ).toBe(1);
  });
});

test.describe('Blocs du tableau de bord', () => {
  // Runs ahead of each sign-in, so the app reads the frozen date from its first load. setFixedTime
  // stops Date but leaves timers running, so the page's delays still elapse.
  test.beforeEach(async ({ page }) => {
    // The demo's transfers and requests run until February 2026: within six months of this day.
    await page.clock.setFixedTime(new Date('2026-03-16T10:00:00'));
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test('les alertes par ordre, les tuiles, puis un virement de la frise ouvre les remboursements sur lui', async ({
    page,
  }) => {
    await ouvrirConnecte(page);
    const main = page.getByRole('main');

    // Collapsed: the lowest code alone (the content system's message), then the husband's
    // tele-transmission, the daughter's rights to extend and both blocking cases.
    const alertes = main.locator('app-liste-notifications .notification');
    // All five alerts are in the page even while collapsed, so the count is 5 before the click and
    // visibility is what changes: nth(1) is hidden first, then readable after "Voir plus".
    await expect(alertes).toHaveCount(5);
    await expect(alertes.first()).toContainText('Votre espace adhérent sera momentanément indisponible');
    await expect(alertes.nth(1)).toBeHidden();
    await main.getByRole('button', { name: 'Voir plus' }).click();
    await expect(alertes.nth(1)).toContainText("n'est pas opérationnelle pour");
    await expect(alertes.nth(2)).toContainText('La couverture santé de votre(vos) enfant(s) arrive à échéance.');
    await expect(alertes.nth(3)).toContainText('en attente de régularisation de vos cotisations');
    await expect(alertes.nth(3).getByRole('link', { name: 'VOTRE CONTRAT' })).toBeVisible();
    await expect(alertes.nth(4)).toContainText("a fait l'objet d'un rejet de prélèvement");
    await expect(main.getByRole('button', { name: 'Voir moins' })).toBeVisible();

    await expect(main.getByText("Votre numéro d'adhérent est le 0482731.")).toBeVisible();
    await expect(
      main.getByText('Vous et vos bénéficiaires êtes actuellement couverts depuis le 01/03/2018.'),
    ).toBeVisible();
    await expect(main.getByText('2 attestations sont rattachées à votre contrat.')).toBeVisible();
    await expect(main.getByRole('link', { name: 'Télécharger mes attestations' })).toHaveAttribute(
      'href',
      '/adherent/mes-droits/mes-attestations',
    );
    await expect(main.getByRole('link', { name: 'Découvrir les services' })).toBeVisible();
    await expect(main.getByRole('img', { name: 'Réseau de soins Ostrane' })).toBeVisible();
    await expect(main.getByText('Votre dernière connexion remonte au')).toBeVisible();

    const remboursements = main.locator('mat-expansion-panel', { hasText: 'Derniers remboursements' });
    const premier = remboursements.locator('li[data-id]').first();
    await expect(premier).toBeVisible();
    // Read before the click, since the click leaves the page and the list goes with it.
    const uid = await premier.getAttribute('data-id');
    await premier.getByRole('button').click();
    // The newest transfer may belong to either list, so both the plain address and the one ending
    // in /tiers-payant are accepted.
    await expect(page).toHaveURL(/\/adherent\/mes-remboursements(\/tiers-payant)?$/);
    // The chosen transfer travels in the history state, not in the address, so it is read there
    // once the address has changed.
    expect(await page.evaluate(() => history.state.uidVirementSelectionne)).toBe(uid);
  });

  test('un adhérent sans couverture depuis 2020 et radié : ni attestations ni services, la fin de couverture', async ({
    page,
  }) => {
    await ouvrirConnecte(page, { identifiant: 'ancien-collectif', motDePasse: 'Ancien2027!' });
    const main = page.getByRole('main');
    await expect(main.getByText("Votre dossier est clôturé. Votre numéro d'adhérent est le 0710333.")).toBeVisible();
    await expect(main.getByText("Votre couverture s'est arrêtée le 31/12/2020.")).toBeVisible();
    // A count of 0 would pass on a page that is still empty. The two texts awaited above show that
    // the member's file has been rendered before the absences are checked.
    await expect(main.getByRole('img', { name: 'Carte tiers payant' })).toHaveCount(0);
    await expect(main.getByRole('link', { name: 'Découvrir les services' })).toHaveCount(0);
    await expect(main.getByText("Vous n'avez aucune démarche récente ou en cours.")).toBeVisible();
  });
});
