/*
 * Tests the route table of the requests area with the real router and guards, on a mocked store
 * and a faked access. monter builds the setting; each test then navigates and checks the final
 * address, the route data or the types of the dispatched actions. The mocked store keeps its
 * selector values whatever is dispatched, so what a guard reads stays the same through a whole
 * test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { AuthService } from '../core/auth/auth.service';
import { selectUidAdherent } from '../store/adherent/adherent.selectors';
import { selectBeneficiairePrincipal, selectBeneficiaires } from '../store/beneficiaire/beneficiaire.selectors';
import { selectDemandeSelectionnee } from '../store/demande/demande.selectors';
import { Demande } from '../store/models';
import { selectRegroupementsSoins } from '../store/regroupement-soins/regroupement-soins.selectors';
import { unBeneficiaire } from '../store/testing/etat-espace-adherent';
import { MesDemarchesModule } from './mes-demarches.module';

@Component({ template: '' })
class PageVide {}

const AREA = '/adherent/mes-demarches';

/**
 * By default the member has full access and no selected request; anticipe swaps full access for
 * early access, the two flags being opposites.
 */
function monter({ anticipe = false, demandeSelectionnee = undefined as Demande | undefined } = {}) {
  // The guards' '/erreur' has no route of its own here, so the catch-all carries it to
  // 'adherent/erreur', the address that the tests expect.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'adherent/mes-demarches',
          // The module is returned directly instead of through a dynamic import, but its routes
          // still hang below the area's path and receive the area's content type.
          loadChildren: () => MesDemarchesModule,
          data: { typeContenu: 'mes-demarches' },
        },
        { path: 'adherent/erreur', component: PageVide },
        { path: 'accueil', component: PageVide },
        { path: '**', redirectTo: 'adherent/erreur' },
      ]),
      provideMockStore({
        selectors: [
          { selector: selectUidAdherent, value: 'u1' },
          { selector: selectBeneficiaires, value: [] },
          {
            selector: selectBeneficiairePrincipal,
            value: unBeneficiaire({ uid: 'ad', isDemandePecHospiPossible: true }),
          },
          { selector: selectDemandeSelectionnee, value: demandeSelectionnee },
          { selector: selectRegroupementsSoins, value: [] },
        ],
      }),
      {
        provide: AuthService,
        useValue: { isAccesComplet: !anticipe, isAccesAnticipe: anticipe, isAccesRestreint: false, isAccesPrev: false },
      },
    ],
  });
  const router = TestBed.inject(Router);
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  // Reads the calls each time it is invoked, so a test can look at the actions again after each
  // navigation.
  const types = () => dispatch.mock.calls.map(([action]) => (action as unknown as { type: string }).type);
  return { router, types };
}

/**
 * Follows the first child down to the deepest active route, whose data already includes what it
 * inherits from the routes above.
 */
function feuille(router: Router): ActivatedRouteSnapshot {
  let route = router.routerState.snapshot.root;
  while (route.firstChild) {
    route = route.firstChild;
  }
  return route;
}

describe('requests area routes', () => {
  // The hub tab and the detail page declare no content type, so 'mes-demarches' must come to them
  // from the area's route.
  it.each([
    ['the hub tab', AREA, { typeContenu: 'mes-demarches' }],
    ['the documents tab', `${AREA}/documents`, { typeContenu: 'documents' }],
    [
      'the detail page',
      `${AREA}/detail`,
      { typeContenu: 'mes-demarches', agencement: 'detail-mobile', redirection: `${AREA}/suivi-demandes` },
    ],
  ])('%s carries its route data', async (_cas, url, donnees) => {
    // A selected request is set for each case because the detail page redirects without one.
    const { router } = monter({ demandeSelectionnee: { uid: 'd1' } as Demande });
    expect(await router.navigateByUrl(url)).toBe(true);
    // Compares the data as a whole, so an extra key is an error as well.
    expect(feuille(router).data).toEqual(donnees);
  });

  it('reloads the requests when the shell is entered, not when only its tab changes', async () => {
    const { router, types } = monter({ demandeSelectionnee: { uid: 'd1' } as Demande });
    await router.navigateByUrl('/accueil');
    await router.navigateByUrl(AREA);
    await router.navigateByUrl(`${AREA}/documents`);
    // One 'LISTER_DEMANDES' for two tabs: the shell stays active when the address goes from the
    // hub to the documents, so its guard does not run again.
    expect(types()).toEqual(['LISTER_DEMANDES', 'CHARGER_DOCUMENTS_ADHERENT']);

    // The detail page lies outside the shell, so going there leaves the shell and the tracking tab
    // then enters it anew.
    await router.navigateByUrl(`${AREA}/detail`);
    await router.navigateByUrl(`${AREA}/suivi-demandes`);
    // Skips the two actions already checked. The shell's guard comes before the three of the tab,
    // which follow in their declared order; the detail page itself adds no action.
    expect(types().slice(2)).toEqual([
      'LISTER_DEMANDES',
      'DEMANDE_SELECTIONNEE',
      'LISTER_SUJETS_RECLAMATION',
      'LISTER_SUJETS_CONTACT',
    ]);
  });

  it('sends the detail page without a selected request to the tracking tab', async () => {
    const { router } = monter();
    await router.navigateByUrl(`${AREA}/detail`);
    // The address reached is the one that the detail route carries as redirection in its data.
    expect(router.url).toBe(`${AREA}/suivi-demandes`);
  });

  it('refuses the invoice page before the cover starts, after its loads went out', async () => {
    const { router, types } = monter({ anticipe: true });
    await router.navigateByUrl(`${AREA}/transmission-facture`);
    expect(router.url).toBe('/adherent/erreur');
    // The access guard is the last of the three on this route, so the two before it have already
    // dispatched when it refuses.
    expect(types()).toEqual(['BENEFICIAIRE_SELECTIONNE', 'LISTER_REGROUPEMENTS_SOINS']);
  });

  // The hub page serves as a previous page that is not the invoice form. Both cases must end on
  // the error page, so a summary alone does not open the confirmation.
  it('opens the invoice confirmation from no other page, with or without a summary', async () => {
    const { router } = monter();
    await router.navigateByUrl('/accueil');
    await router.navigateByUrl(`${AREA}/confirmation-transmission-facture`, { state: { recapitulatif: { uid: 'r' } } });
    // Retries until the address settles, so the check does not depend on the first navigation's
    // promise covering the redirect.
    await vi.waitFor(() => expect(router.url).toBe('/adherent/erreur'));

    await router.navigateByUrl('/accueil');
    await router.navigateByUrl(`${AREA}/confirmation-transmission-facture`);
    await vi.waitFor(() => expect(router.url).toBe('/adherent/erreur'));
  });

  it('opens the invoice confirmation from its form with a summary, reloading the requests', async () => {
    const { router, types } = monter();
    // The form has to be really opened first, since the confirmation accepts only
    // 'transmission-facture' as its origin.
    await router.navigateByUrl(`${AREA}/transmission-facture`);
    const etat = { recapitulatif: { uid: 'r' } };
    expect(await router.navigateByUrl(`${AREA}/confirmation-transmission-facture`, { state: etat })).toBe(true);
    // The guard that reloads the requests stands last on the confirmation route, so its action is
    // the latest one.
    expect(types().at(-1)).toBe('LISTER_DEMANDES');
  });

  // These two confirmations have no origin check: coming from '/accueil' is accepted as long as
  // the navigation state holds a summary.
  it.each(['confirmation-etude-devis', 'confirmation-demande-prise-en-charge-hospitaliere'])(
    'sends %s without a summary to the area start and opens it with one',
    async (page) => {
      const { router } = monter();
      await router.navigateByUrl('/accueil');
      await router.navigateByUrl(`${AREA}/${page}`);
      await vi.waitFor(() => expect(router.url).toBe(AREA));
      expect(await router.navigateByUrl(`${AREA}/${page}`, { state: { recapitulatif: { uid: 'r' } } })).toBe(true);
    },
  );
});
