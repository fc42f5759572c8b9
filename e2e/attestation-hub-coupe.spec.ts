/*
 * Checks that a requested attestation is downloaded even when the hub's announcement never
 * arrives. The test answers the production request itself and rewrites the list, so the document
 * exists there from the moment it was asked for. One case cuts the connection at that moment, the
 * other leaves it open but silent.
 */
import { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// Nothing is written: the production request, the list and the preferences are answered by the test.
const MOREAU = { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' };
const DOCUMENT = 'd1f0c2a4-0009-4c1e-9a51-6b2f0e4d7009';

for (const [cas, couper, delaiMax] of [
  ['le hub coupé à la demande se reconnecte seul et l’attestation est lue dans la liste', true, 8_000],
  ['une annonce qui n’arrive pas : l’attestation est relue dans la liste au bout du délai', false, 25_000],
] as const) {
  test(cas, async ({ page }) => {
    // Must exceed the longest download wait, 25 seconds, plus the login before it.
    test.setTimeout(45_000);
    let demandee = false;
    const connexions: { fermer: () => void }[] = [];
    // Each connection is relayed to the real server and kept, so the latest can be closed on both
    // sides on demand.
    await page.routeWebSocket('**/hubs/assures**', (ws) => {
      const serveur = ws.connectToServer();
      connexions.push({ fermer: () => (ws.close(), serveur.close()) });
    });
    await page.route('**/api/1.0/beneficiaires/*/preferences*', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ json: { codeFormatCarteTp: 'WEB' } })
        : route.fulfill({ status: 200, json: {} }),
    );
    await page.route('**/api/1.0/adherents/*/attestations', async (route: Route) => {
      if (route.request().method() === 'POST') {
        // Set before the cut, so a list read again on reconnection already carries the document.
        demandee = true;
        // The hub drops at that moment: the announce reaches no connection.
        if (couper) connexions.at(-1)?.fermer();
        return route.fulfill({ json: { estEnErreur: false } });
      }
      const reponse = await route.fetch();
      const liste = (await reponse.json()) as { uidDocument?: string }[];
      const uidDocument = demandee ? DOCUMENT : '00000000-0000-0000-0000-000000000000';
      await route.fulfill({ response: reponse, json: liste.map((a) => ({ ...a, uidDocument })) });
    });

    await ouvrirConnecte(page, MOREAU);
    await naviguer(page, '/adherent/mes-droits/mes-attestations');
    const bouton = page.getByRole('group', { name: /^Attestation de Inès MOREAU/ }).getByRole('button', {
      name: 'Télécharger',
    });
    const debut = Date.now();
    // The wait for the download starts before the click.
    const [telechargement] = await Promise.all([page.waitForEvent('download', { timeout: delaiMax }), bouton.click()]);
    expect(telechargement.suggestedFilename()).toBe('Attestation.pdf');
    expect(Date.now() - debut).toBeLessThan(delaiMax);
    // The cut case needs a second connection; the silent one must keep its first.
    expect(connexions.length).toBe(couper ? 2 : 1);
  });
}
