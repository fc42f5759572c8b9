/*
 * Checks that the chunks of lazy routes are announced to the browser by `modulepreload` links. The
 * tests read the chunk table embedded in the page, turn a route into file names and compare these
 * with the links present. One test does so for screens opened after login; the other records the
 * requests made before the login page and makes sure none is for the section asked for.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, naviguer, ouvrirConnecte, seConnecter } from './outils';

/**
 * `routes` refers to `fichiers` by position: with the files `a.js` and `b.js`, a route listing [1]
 * needs `b.js`.
 */
interface TablePrecharges {
  fichiers: string[];
  routes: Record<string, number[]>;
}

/** The build's table in index.html: the chunks of each lazy route. */
async function lireTable(page: Page): Promise<TablePrecharges> {
  const table = await page.evaluate(
    () => JSON.parse(document.getElementById('modules-routes')?.textContent ?? '{}') as TablePrecharges,
  );
  // A missing table is read as `{}`, so `fichiers` is undefined and the test stops here with a
  // helpful message.
  expect(
    table.fichiers?.length,
    'index.html without its chunk table: build with node scripts/build.mjs',
  ).toBeGreaterThan(0);
  return table;
}

/** The route's chunks that no `<link rel="modulepreload">` of the page hints. */
async function nonIndiques(page: Page, table: TablePrecharges, route: string): Promise<string[]> {
  const fichiers = (table.routes[route] ?? []).map((i) => table.fichiers[i]);
  // An unknown route gives an empty list, which would otherwise pass as fully hinted.
  expect(fichiers.length, `no chunk listed for "${route}"`).toBeGreaterThan(0);
  return page.evaluate((liste) => {
    // Link addresses are absolute, so their paths alone are compared; the table's names lack the
    // leading slash, which the lookup adds.
    const indiques = new Set(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => new URL(l.href).pathname),
    );
    return liste.filter((f) => !indiques.has(`/${f}`));
  }, fichiers);
}

test.describe('Chunks des écrans indiqués au navigateur', () => {
  test('le tableau de bord et une rubrique ouverte ensuite ont tous leurs chunks indiqués d’un coup', async ({
    page,
  }) => {
    await ouvrirConnecte(page);
    await expect(page.getByRole('heading', { name: 'Votre contrat' })).toBeVisible();
    const table = await lireTable(page);
    expect(await nonIndiques(page, table, 'adherent')).toEqual([]);
    expect(await nonIndiques(page, table, 'adherent/')).toEqual([]);

    await naviguer(page, '/adherent/mes-remboursements');
    await expect(page.getByRole('main').getByRole('heading').first()).toBeVisible();
    expect(await nonIndiques(page, table, 'adherent/mes-remboursements')).toEqual([]);
  });

  test('le premier chargement, qui ouvre la connexion, ne demande rien de la rubrique visée', async ({ page }) => {
    const avantConnexion: string[] = [];
    let partiVersConnexion = false;
    page.on('request', (requete) => {
      const adresse = new URL(requete.url());
      // The flag is set before the next line tests it, so the first `/auth/` request is already
      // left out, and so is everything after it.
      if (adresse.pathname.startsWith('/auth/')) partiVersConnexion = true;
      if (!partiVersConnexion) avantConnexion.push(adresse.pathname.slice(1));
    });
    await page.goto('/adherent/mes-droits');
    await seConnecter(page, DEMO);
    await page.waitForURL(/\/adherent\/mes-droits/);
    await expect(page.getByRole('main').getByRole('heading').first()).toBeVisible();

    // The rights area's own chunks: those no other start address lists.
    const table = await lireTable(page);
    // A chunk shared with another area may be loaded for that one and proves nothing. If the
    // section lists [1, 4] and another route lists [1], only 4 is kept.
    const ailleurs = new Set(
      Object.entries(table.routes)
        .filter(([route]) => !route.startsWith('adherent/mes-droits'))
        .flatMap(([, indices]) => indices),
    );
    const propres = table.routes['adherent/mes-droits'].filter((i) => !ailleurs.has(i)).map((i) => table.fichiers[i]);
    // With no chunk of its own to look for, the next check would pass without testing anything.
    expect(propres.length).toBeGreaterThan(0);
    expect(avantConnexion.filter((f) => propres.includes(f))).toEqual([]);
    // Back from the login, they are all hinted.
    expect(await nonIndiques(page, table, 'adherent/mes-droits')).toEqual([]);
  });
});
