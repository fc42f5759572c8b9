/*
 * Checks how a member enters the area: which calls the start makes, where each kind of account
 * lands, when the modules load and what remains reachable offline. The tests that count traffic
 * subscribe to the page's requests before logging in, so that nothing sent during the start
 * escapes them, then read the collected list after the page has settled on a visible landmark. The
 * offline test needs a connected phase first, since the application must be loaded before the
 * network is cut.
 */
import { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte, salutation, seConnecter } from './outils';

test.describe("Entrée dans l'espace adhérent", () => {
  test('après connexion, la fiche, les préférences et les encarts sont chargés une seule fois', async ({ page }) => {
    const appels: string[] = [];
    page.on('request', (requete: Request) => {
      // Keeps the path without its query, so two calls that differ only by parameters count as the
      // same one.
      const chemin = new URL(requete.url()).pathname;
      if (chemin.startsWith('/api/')) appels.push(`${requete.method()} ${chemin}`);
    });
    await ouvrirConnecte(page);
    await expect(salutation(page, 'Camille')).toBeVisible();
    const uid = '59b89947-63c4-42f1-ae3d-598822ea178d';
    for (const attendu of [
      `GET /api/1.0/adherents/${uid}`,
      '/api/1.0/parametrages/preferences-partenaire',
      '/preferences',
      `GET /api/1.0/adherents/${uid}/articles/infos`,
      `GET /api/1.0/adherents/${uid}/articles/introduction-page`,
    ]) {
      // Entries are compared by their ending. `GET /api/1.0/adherents/${uid}` therefore matches
      // the member's record but not the `/articles/infos` address beneath it, while `/preferences`
      // matches whatever precedes it. The second condition sets aside other methods for the
      // entries that name none.
      await expect
        .poll(() => appels.filter((a) => a.endsWith(attendu) && a.startsWith('GET')).length, { message: attendu })
        .toBe(1);
    }
  });

  for (const [identifiant, motDePasse, chemin, texte] of [
    ['conseiller-theo', 'ConseilTheo2027!', /\/adherent$/, 'Théo'],
    ['teliane', 'Teliane2027!', /\/adherent$/, 'Margaux'],
    ['sans-adherent', 'Sansuid2027!', /\/erreur-technique$/, 'Nous rencontrons actuellement des difficultés'],
  ] as const) {
    test(`le compte ${identifiant} arrive sur la bonne page`, async ({ page }) => {
      await page.goto('/');
      await seConnecter(page, { identifiant, motDePasse });
      // Each row carries its own pattern: two accounts reach the home page, the third is sent to
      // the technical error page.
      await expect(page).toHaveURL(chemin);
      // The home page is greeted by the header; the other pages have their own heading.
      const titre = chemin.source.endsWith('adherent$')
        ? salutation(page, texte)
        : page.getByRole('main').getByRole('heading', { name: texte });
      await expect(titre).toBeVisible();
    });
  }

  test('chaque espace charge son module à la demande', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (requete) => {
      if (requete.resourceType() === 'script') scripts.push(requete.url());
    });
    await ouvrirConnecte(page);
    await expect(salutation(page, 'Camille')).toBeVisible();
    // Builds a locator without searching the page, which allows the table below to name headings
    // of pages not yet opened.
    const titre = (nom: string) => page.getByRole('main').getByRole('heading', { name: nom, exact: true });
    for (const [chemin, repere] of [
      ['/adherent/mes-demarches', titre('Mes démarches')],
      // The reimbursements page is titled by the header; its tab bar names it.
      ['/adherent/mes-remboursements', page.getByRole('main').getByRole('tablist', { name: 'Mes remboursements' })],
      ['/adherent/mon-profil', titre('Coordonnées postales')],
      ['/adherent/services-sante', titre('Découvrez les services')],
      ['/adherent/mes-droits', titre('Informations contrat')],
    ] as const) {
      // Taken before navigating, so that any script requested by this visit raises the count above
      // it.
      const avant = scripts.length;
      await naviguer(page, chemin);
      await expect(repere).toBeVisible();
      if (chemin !== '/adherent/mes-droits') {
        // The rights area loads in the background after start; the others on their first visit.
        expect(scripts.length, chemin).toBeGreaterThan(avant);
      }
    }
  });

  test("hors ligne sur le web, seule la page des attestations s'ouvre", async ({ page, context, surveillance }) => {
    // The loads sent while the network is off fail, as they should.
    surveillance.accepterErreurConsole(/ERR_INTERNET_DISCONNECTED/);
    await ouvrirConnecte(page);
    // Visited once while connected, so that the later offline attempt concerns a page already
    // loaded once; the home page is then restored as the starting point.
    await naviguer(page, '/adherent/mes-demarches');
    await expect(page.getByRole('main').getByRole('heading', { name: 'Mes démarches' })).toBeVisible();
    await naviguer(page, '/adherent');
    await expect(salutation(page, 'Camille')).toBeVisible();

    // Cuts the network for the whole browser context, without reloading; from here the application
    // runs on what it already holds.
    await context.setOffline(true);
    await naviguer(page, '/adherent/mes-demarches');
    const dialogue = page.getByRole('dialog');
    await expect(dialogue.getByRole('button', { name: 'ATTESTATION DE TIERS PAYANT' })).toBeVisible();
    await expect(dialogue.getByRole('button', { name: 'FERMER' })).toBeVisible();
    await dialogue.getByRole('button', { name: 'ATTESTATION DE TIERS PAYANT' }).click();
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mes-attestations$/);
    // The address alone would not prove that the page opened; its heading must be drawn with the
    // network still off.
    await expect(page.getByRole('main').getByRole('heading', { name: 'Mes attestations' })).toBeVisible();
  });
});
