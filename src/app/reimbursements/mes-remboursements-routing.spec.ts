/*
 * Runs the area's real route table and guards through the router, with empty pages for screens and
 * a mock store for data. Each test navigates, then reads either the dispatched actions or the
 * address reached. The order and the number of actions matter, since they show which guards ran
 * and how often.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, RouterOutlet, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { selectUidsBeneficiaires } from '../store/beneficiaire/beneficiaire.selectors';
import { RegroupementPrestation, Virement } from '../store/models';
import { selectRegroupementsPrestation } from '../store/regroupement-prestation/regroupement-prestation.selectors';
import { virementSelectionne } from '../store/virement/virement.actions';
import { selectVirementSelectionne } from '../store/virement/virement.selectors';
import { creerRoutesMesRemboursements } from './mes-remboursements-routing.module';

/**
 * Stands in for parent and leaf screens alike, hence the outlet for child routes.
 */
@Component({ template: '<router-outlet />', imports: [RouterOutlet] })
class PageVide {}

const ZONE = '/adherent/mes-remboursements';

// The area's own table and guards, each screen replaced by an empty page.
const sansEcrans = (routes: Route[]): Route[] =>
  routes.map((route) => ({ ...route, component: PageVide, children: route.children && sansEcrans(route.children) }));

/**
 * Mounts the area under its real address, with the web layout. The uid list is filled, so the
 * transfer guard dispatches during the navigation itself; by default no care group is stored and
 * no transfer is selected.
 */
function monter({
  regroupements = [] as RegroupementPrestation[],
  selectionne = undefined as Virement | undefined,
} = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'adherent/mes-remboursements', children: sansEcrans(creerRoutesMesRemboursements(false)) },
        { path: 'adherent', component: PageVide },
      ]),
      provideMockStore({
        selectors: [
          { selector: selectUidsBeneficiaires, value: ['b1'] },
          { selector: selectRegroupementsPrestation, value: regroupements },
          { selector: selectVirementSelectionne, value: selectionne },
        ],
      }),
    ],
  });
  const router = TestBed.inject(Router);
  // Spied before the first navigation, so that the record starts with the first guard.
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const actions = () => dispatch.mock.calls.map(([action]) => action as unknown as { type: string });
  // One entry for each run of the selection guard, null included, which makes a repeated run
  // visible.
  const selections = () =>
    actions()
      .filter((action) => action.type === virementSelectionne.type)
      .map((action) => (action as unknown as { uidVirement: string | null }).uidVirement);
  return { router, actions, selections };
}

describe('reimbursements routes', () => {
  // Entering the tiers-payant tab directly runs the selection guard twice, on the page and on the
  // tab, hence two equal entries. The guard turns an empty uid into null.
  it.each<[string, string, Record<string, unknown> | undefined, (string | null)[]]>([
    ['the member tab with a transfer from the dashboard', ZONE, { uidVirementSelectionne: 'v1' }, ['v1']],
    ['the member tab from a menu link', ZONE, undefined, [null]],
    ['the tiers-payant tab with a transfer', `${ZONE}/tiers-payant`, { uidVirementSelectionne: 't1' }, ['t1', 't1']],
    ['the tiers-payant tab with an empty uid', `${ZONE}/tiers-payant`, { uidVirementSelectionne: '' }, [null, null]],
  ])('entering %s selects %j', async (_cas, adresse, state, attendu) => {
    const { router, selections } = monter();
    expect(await router.navigateByUrl(adresse, { state })).toBe(true);
    expect(selections()).toEqual(attendu);
  });

  // On the way to the tiers-payant tab only that tab's guard runs, and without navigation state it
  // sends null. On the way back no selection guard runs, as the page stays active and its default
  // tab has none, so the list does not grow.
  it('switching from the member tab to the tiers-payant tab clears the selection, and back keeps it', async () => {
    const { router, selections } = monter();
    await router.navigateByUrl(ZONE, { state: { uidVirementSelectionne: 'v1' } });
    await router.navigateByUrl(`${ZONE}/tiers-payant`);
    expect(selections()).toEqual(['v1', null]);
    await router.navigateByUrl(ZONE);
    expect(selections()).toEqual(['v1', null]);
  });

  // The types follow the order of the page's guards: two requests from the first, then one action
  // from each of the other three.
  it('asks for both transfer lists and the categories at each entry, the care groups only while none is stored', async () => {
    const vide = monter();
    await vide.router.navigateByUrl(ZONE);
    expect(vide.actions().map((a) => a.type)).toEqual([
      'LISTER_VIREMENTS',
      'LISTER_VIREMENTS',
      'VIREMENT_SELECTIONNE',
      'LISTER_REGROUPEMENTS_PRESTATION',
      'LISTER_CATEGORIES_PS',
    ]);

    // The test module cannot be configured again once a service has been injected from it, so it
    // is reset before the second mounting.
    TestBed.resetTestingModule();
    const plein = monter({ regroupements: [{ code: 'DENTAIRE', libelle: 'Dentaire' }] });
    await plein.router.navigateByUrl(ZONE);
    expect(plein.actions().map((a) => a.type)).not.toContain('LISTER_REGROUPEMENTS_PRESTATION');
    expect(plein.actions().map((a) => a.type)).toContain('LISTER_CATEGORIES_PS');
  });

  // Both addresses end on the same list: the tiers-payant detail does not return to its own tab.
  it.each<[string, string]>([
    ['detail', ZONE],
    ['tiers-payant/detail', ZONE],
  ])('a typed "%s" address without a selected transfer goes back to the list', async (chemin, attendu) => {
    const { router } = monter();
    await router.navigateByUrl(`${ZONE}/${chemin}`);
    expect(router.url).toBe(attendu);
  });

  // Being a sibling of the page with tabs, the detail runs none of that page's guards, only the
  // check for a selected transfer.
  it('opens the detail of the selected transfer', async () => {
    const { router } = monter({ selectionne: { uid: 'v1' } as Virement });
    expect(await router.navigateByUrl(`${ZONE}/tiers-payant/detail`)).toBe(true);
    expect(router.url).toBe(`${ZONE}/tiers-payant/detail`);
  });
});
