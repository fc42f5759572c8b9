/*
 * Runs the area's real route table, with its guards and resolvers, through Angular's router, and
 * checks the address each navigation ends on. Screens are swapped for an empty component and the
 * store for a mock that records the dispatched actions instead of handling them, so state changes
 * only when a test overrides a selector. Each test builds its own router with monter, navigates,
 * then reads the address or the action types. Redirects may finish after the first navigation has
 * settled, which is why many checks poll with vi.waitFor.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';

import { AuthService } from '../core/auth/auth.service';
import { ProlongationDroitsEnfantService } from '../shared/prolongation-droits-enfant/prolongation-droits-enfant.service';
import { selectUidAdherent } from '../store/adherent/adherent.selectors';
import { FeatureService } from '../store/api/feature.service';
import {
  selectBeneficiairePrincipal,
  selectBeneficiaireSelectionne,
} from '../store/beneficiaire/beneficiaire.selectors';
import { PAGES_DEMANDES_DROITS } from '../rights-requests/demandes-droits-routing.module';
import { ROUTES_MES_DROITS } from './mes-droits-routing.module';

/**
 * Fills every route that has a component, so no real template or its dependencies are needed.
 */
@Component({ standalone: false, template: '' })
class VideComponent {}

/** The area's table with empty screens, its guards and resolvers kept; the request pages in place. */
function sansEcrans(routes: Route[]): Route[] {
  // The router refuses a route with both children and loadChildren, so loadChildren is taken out
  // before children is put in its place. Whatever lazy route is met receives the request pages,
  // which holds only while they are the table's one lazy branch. Guards, resolvers and data pass
  // through in the rest of the route.
  return routes.map(({ loadChildren, ...r }) => ({
    ...r,
    ...(r.component ? { component: VideComponent } : {}),
    ...(r.children ? { children: sansEcrans(r.children) } : {}),
    ...(loadChildren ? { children: sansEcrans(PAGES_DEMANDES_DROITS) } : {}),
  }));
}

const MESSAGE = 'Cette démarche n’est pas disponible car il n’y a aucun enfant enregistré sur votre contrat.';

/**
 * Builds the test bed for an eligible member by default: an empty message stands for no obstacle,
 * and a non-empty one makes the children's-rights request refuse. The catch-all route gives
 * redirect targets outside the area, such as /adherent/erreur, something to match; without it
 * those navigations would fail.
 */
function monter(options: { radiation?: boolean; message?: string } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'adherent/mes-droits', children: sansEcrans(ROUTES_MES_DROITS) },
        { path: '**', component: VideComponent },
      ]),
      provideMockStore({
        selectors: [
          { selector: selectUidAdherent, value: 'a1' },
          { selector: selectBeneficiaireSelectionne, value: undefined },
          {
            selector: selectBeneficiairePrincipal,
            value: { uid: 'ad', typeBeneficiaire: 'AD', reseauTiersPayant: null },
          },
        ],
      }),
      { provide: FeatureService, useValue: { isActive: (nom: string) => nom === 'RADIATION' && !!options.radiation } },
      { provide: AuthService, useValue: { uidAdherent: 'a1' } },
      {
        provide: ProlongationDroitsEnfantService,
        useValue: { getMessageEligibiliteProlongationDroitsEnfant: () => of(options.message ?? '') },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  const actions: Action[] = [];
  // Keeps the actions in order of dispatch and lets none go further, so no reducer or effect
  // answers them.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void actions.push(action)) as never);
  const router = TestBed.inject(Router);
  // A function, so that each call sees the actions recorded up to that moment.
  const types = () => actions.map((a) => a.type);
  return { router, actions, types, store };
}

describe('rights area routes', () => {
  it('an ineligible member on the children’s-rights request: the loads still happen, then the access-denied page with its message', async () => {
    const { router, types } = monter({ message: MESSAGE });
    await router.navigateByUrl('/adherent/mes-droits/prolongation-droits-enfant');
    await vi.waitFor(() => expect(router.url).toBe('/adherent/accesnonautorise_enfants'));
    // The exact list also fixes the order: the refusal must not cut the loads short, and no
    // further action may slip in.
    expect(types()).toEqual(['LISTER_REGIMES_AMO', 'CHARGER_TOOLTIPS', 'ORGANISME_AMO_CHARGE']);
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ message: MESSAGE });
  });

  it('an eligible member opens the children’s-rights request', async () => {
    const { router } = monter();
    await router.navigateByUrl('/adherent/mes-droits/prolongation-droits-enfant');
    expect(router.url).toBe('/adherent/mes-droits/prolongation-droits-enfant');
  });

  it('the clause routes load the clauses again on the same address', async () => {
    const { router, types } = monter();
    await router.navigateByUrl('/adherent/mes-droits/mes-clauses-beneficiaires');
    // By default the router ignores a navigation to the current address; 'reload' makes it run
    // again, hence two loads instead of one.
    await router.navigateByUrl('/adherent/mes-droits/mes-clauses-beneficiaires', { onSameUrlNavigation: 'reload' });
    expect(types().filter((t) => t === 'CHARGER_CLAUSES_BENEFICIAIRES')).toHaveLength(2);
  });

  it.each([
    [false, '/adherent/mes-droits/mes-beneficiaires'],
    [true, '/adherent/mes-droits'],
  ])('removal feature on %s: the removal request from the beneficiaries tab ends on %s', async (radiation, attendu) => {
    const { router } = monter({ radiation });
    // The starting tab matters: with the feature off the member ends on it, with the feature on at
    // the area's root.
    await router.navigateByUrl('/adherent/mes-droits/mes-beneficiaires');
    await router.navigateByUrl('/adherent/mes-droits/demande-radiation');
    await vi.waitFor(() => expect(router.url).toBe(attendu));
  });

  it.each(['confirmation-declaration-reprise-activite', 'confirmation-prolonger-droits-ani'])(
    '%s opened directly lands on the error page',
    async (page) => {
      const { router } = monter();
      await router.navigateByUrl('/adherent/mes-droits');
      await router.navigateByUrl(`/adherent/mes-droits/${page}`);
      await vi.waitFor(() => expect(router.url).toBe('/adherent/erreur'));
    },
  );

  it('the NIR update without a selected beneficiary goes back to the beneficiaries tab', async () => {
    const { router } = monter();
    await router.navigateByUrl('/adherent/mes-droits/mettre-a-jour-nir');
    await vi.waitFor(() => expect(router.url).toBe('/adherent/mes-droits/mes-beneficiaires'));
  });

  it.each([
    [true, '/adherent/mes-droits/declaration-reprise-activite'],
    [false, '/erreur'],
  ])('the return to work waits for the member record (allowed: %s), then ends on %s', async (possible, attendu) => {
    const { router, store } = monter();
    // Takes away the record that monter provides, before navigating, so that the guard has nothing
    // to decide on yet.
    store.overrideSelector(selectBeneficiairePrincipal, undefined);
    store.refreshState();
    const navigation = router.navigateByUrl('/adherent/mes-droits/declaration-reprise-activite');
    // A timer lets all pending promise callbacks run first. If the navigation did not wait for the
    // record, it would have moved on by now; the address is still the initial one.
    await new Promise((fin) => setTimeout(fin));
    expect(router.url).toBe('/');
    store.overrideSelector(selectBeneficiairePrincipal, {
      uid: 'ad',
      typeBeneficiaire: 'AD',
      ani: true,
      repriseActivitePossible: possible,
    } as never);
    store.refreshState();
    // The navigation can settle only after refreshState has delivered the record. A refusal may
    // then start a second navigation, which the polling below allows for.
    await navigation;
    await vi.waitFor(() => expect(router.url).toBe(attendu));
  });
});
