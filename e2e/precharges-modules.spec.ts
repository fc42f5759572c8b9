import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

interface TablePrecharges {
  fichiers: string[];
  routes: Record<string, number[]>;
}

/** The build's table in index.html: the chunks of each lazy route. */
async function lireTable(page: Page): Promise<TablePrecharges> {
  const table = await page.evaluate(
    () => JSON.parse(document.getElementById('modules-routes')?.textContent ?? '{}') as TablePrecharges,
  );
  expect(
    table.fichiers?.length,
    'index.html without its chunk table: build with node scripts/build.mjs',
  ).toBeGreaterThan(0);
  return table;
}

/** The route's chunks that no `<link rel="modulepreload">` of the page hints. */
async function nonIndiques(page: Page, table: TablePrecharges, route: string): Promise<string[]> {
  const fichiers = (table.routes[route] ?? []).map((i) => table.fichiers[i]);
  expect(fichiers.length, `no chunk listed for "${route}"`).toBeGreaterThan(0);
  return page.evaluate((liste) => {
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
});
