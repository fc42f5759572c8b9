/*
 * Checks when the guard starts the two transfer walks and when it holds them back. A mock store
 * supplies the uids and the loading statuses, its action stream is collected in an array, and a
 * fake clock gives each walk its age.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { selectUidsBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { StatutChargement } from '../../store/statut-chargement';
import { selectStatutsChargementVirements } from '../../store/virement/virement.selectors';
import { FRAICHEUR_VIREMENTS_MS, VirementsGuard } from './virements.guard';

const { CHARGE, ENCOURS, ERREUR, NONCHARGE } = StatutChargement;
const MEMBRE = { type: 'LISTER_VIREMENTS', uidBeneficiaires: ['B1', 'B2'] };
const TIERS = { ...MEMBRE, isTiersPayant: true };

describe('VirementsGuard', () => {
  let store: MockStore;
  let envoyees: Action[];
  // Keeps only the list requests, so other actions passing through the store cannot upset the
  // comparisons.
  const listes = () => envoyees.filter((a) => a.type === 'LISTER_VIREMENTS');

  beforeEach(() => {
    // The fake timers also replace Date.now(), which the guard uses to date its walks.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectStatutsChargementVirements, { beneficiaire: NONCHARGE, prestataire: NONCHARGE });
    envoyees = [];
    store.scannedActions$.subscribe((action) => envoyees.push(action));
  });
  afterEach(() => vi.useRealTimers());

  // The empty list sends nothing. The first filled one sends both requests, and the third uid
  // sends no more because the guard takes one list per entry.
  it('opens at once and asks for both transfer kinds on the first non-empty uid list', () => {
    const uids = store.overrideSelector(selectUidsBeneficiaires, [] as string[]);

    expect(TestBed.inject(VirementsGuard).canActivate()).toBe(true);
    expect(listes()).toEqual([]);

    uids.setResult(['B1', 'B2']);
    store.refreshState();
    uids.setResult(['B1', 'B2', 'B3']);
    store.refreshState();

    expect(listes()).toEqual([MEMBRE, TIERS]);
  });

  // The number is the age in ms at the second entry. Each kind is judged alone, so a failed
  // tiers-payant walk restarts without the other; at exactly 300,000 ms a walk is already stale,
  // the guard's comparison being strict.
  it.each<[string, number, StatutChargement, StatutChargement, Action[]]>([
    ['fresh and loaded', 60_000, CHARGE, CHARGE, []],
    ['fresh, still walking', 1_000, ENCOURS, CHARGE, []],
    ['fresh, but the tiers-payant walk failed', 60_000, CHARGE, ERREUR, [TIERS]],
    ['fresh, but the store was emptied (logout)', 60_000, NONCHARGE, NONCHARGE, [MEMBRE, TIERS]],
    ['no longer fresh', FRAICHEUR_VIREMENTS_MS, CHARGE, CHARGE, [MEMBRE, TIERS]],
  ])('on a second entry %s, walks again: %j', (_cas, apres, beneficiaire, prestataire, attendues) => {
    store.overrideSelector(selectUidsBeneficiaires, ['B1', 'B2']);
    const garde = TestBed.inject(VirementsGuard);
    garde.canActivate();
    // Drops the first entry's two requests, so that only those of the second are compared.
    envoyees.length = 0;

    vi.advanceTimersByTime(apres);
    store.overrideSelector(selectStatutsChargementVirements, { beneficiaire, prestataire });
    store.refreshState();
    garde.canActivate();

    expect(listes()).toEqual(attendues);
  });
});
