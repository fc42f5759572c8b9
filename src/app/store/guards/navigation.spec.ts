/*
 * Runs real navigations through a small route table to test the guard that limits which pages may
 * lead to a confirmation page, and the functions that read the navigation state. The readers
 * depend on the navigation under way, so a guard on the confirmation route calls them and leaves
 * the result in a shared variable for the case to check afterwards.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AccuseReceptionDemande } from '../api/accuse-reception-demande';
import { estSimulationNavigation, recapitulatifNavigation } from './etat-navigation';
import { RoutesAutoriseesGuard } from './routes-autorisees.guard';

@Component({ template: '' })
class PageVide {}

/**
 * Written by the guard of the confirmation route and reset by monter, so a value from an earlier
 * case cannot satisfy a later one.
 */
let lu: { recapitulatif: AccuseReceptionDemande; simulation: boolean } | undefined;

function monter(): Router {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'transmission-facture', component: PageVide },
        { path: 'autre', component: PageVide },
        { path: 'adherent/erreur', component: PageVide },
        {
          path: 'confirmation-transmission-facture',
          component: PageVide,
          canActivate: [RoutesAutoriseesGuard],
          data: { authorizedRoutes: ['transmission-facture'] },
        },
        {
          path: 'confirmation',
          component: PageVide,
          canActivate: [
            () => {
              // Read inside the guard because the router's current navigation is null again once
              // navigateByUrl has settled.
              const router = inject(Router);
              lu = { recapitulatif: recapitulatifNavigation(router), simulation: estSimulationNavigation(router) };
              return true;
            },
          ],
        },
      ]),
    ],
  });
  lu = undefined;
  return TestBed.inject(Router);
}

describe('RoutesAutoriseesGuard', () => {
  // A null departure means the confirmation page is the first navigation, with no previous page to
  // allow it. The query case shows that ?origine=accueil does not stop /transmission-facture from
  // matching the authorized route.
  it.each<[string, string | null, string]>([
    ['from its form', '/transmission-facture', '/confirmation-transmission-facture'],
    ['from its form with a query', '/transmission-facture?origine=accueil', '/confirmation-transmission-facture'],
    ['from another page', '/autre', '/adherent/erreur'],
    ['straight from its address', null, '/adherent/erreur'],
  ])('opening the confirmation page %s leads to %s', async (_cas, depart, attendu) => {
    const router = monter();
    if (depart) {
      await router.navigateByUrl(depart);
    }
    await router.navigateByUrl('/confirmation-transmission-facture');
    // A refusal opens the error page by a navigation of its own.
    await vi.waitFor(() => expect(router.url).toBe(attendu));
  });
});

describe('navigation-state readers', () => {
  it('answer an empty record and false outside a navigation', () => {
    const router = monter();
    expect(recapitulatifNavigation(router)).toEqual({});
    expect(estSimulationNavigation(router)).toBe(false);
  });

  // The flag counts only when it is the boolean true: the string 'true' reads as false, while the
  // summary beside it is still returned.
  it.each<[string, Record<string, unknown> | undefined, AccuseReceptionDemande, boolean]>([
    ['no state', undefined, {}, false],
    ['a state without summary', { autre: 1 }, {}, false],
    ['a summary', { recapitulatif: { uid: 'd1' } }, { uid: 'd1' }, false],
    ['a simulation', { recapitulatif: { uid: 'd1' }, isSimulation: true }, { uid: 'd1' }, true],
    ['a non-boolean simulation flag', { recapitulatif: { uid: 'd1' }, isSimulation: 'true' }, { uid: 'd1' }, false],
  ])('read %s during the navigation', async (_cas, state, recapitulatif, simulation) => {
    const router = monter();
    await router.navigateByUrl('/confirmation', { state });
    expect(lu).toEqual({ recapitulatif, simulation });
  });
});
