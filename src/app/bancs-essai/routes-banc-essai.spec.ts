/*
 * Checks which test pages are routed, first without the flag and then with it.
 */
import { FausseFenetre } from '../testing/fausse-fenetre';
import { routesBancEssai } from './routes-banc-essai';

describe('routesBancEssai', () => {
  it('routes the test pages only when the browser-test flag is set', () => {
    const fenetre = new FausseFenetre();
    expect(routesBancEssai(fenetre.commeWindow())).toEqual([]);
    // The routes are worked out anew on each call, so the same window can serve both cases.
    Object.assign(fenetre, { __OSTRANE_E2E__: true });
    expect(routesBancEssai(fenetre.commeWindow()).map((r) => r.path)).toEqual([
      'banc-documents',
      'banc-pieces-jointes',
      'banc-formulaire-etapes',
      'banc-demandes',
    ]);
  });
});
