/*
 * Drives the transfer effect through a real store, with a fake service that leaves every request
 * open until the test answers it. A test dispatches requests, answers them by index, then checks
 * the parameters sent, the actions dispatched and the resulting state. Indexes follow the order in
 * which requests were made, not answered, and answering a page that has a next one adds a new
 * request at the end of the list.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { Subject } from 'rxjs';

import { adherentCharge } from '../adherent/adherent.actions';
import { AdherentService } from '../api/adherent.service';
import { Adherent, Virement } from '../models';
import { provideSlicesEspaceAdherent } from '../slices';
import { StatutChargement } from '../statut-chargement';
import { unBeneficiaire } from '../testing/etat-espace-adherent';
import { ParametresListeVirements, listerVirements } from './virement.actions';
import { VirementEffects } from './virement.effects';
import { VirementState } from './virement.reducer';

/**
 * A null pageSuivante marks the last page; a number is sent back as the page of the next request.
 */
type Page = { virements: Virement[]; pageSuivante: number | null };

const MEMBRE = {
  uid: 'A1',
  beneficiaires: ['B1', 'B2', 'B3'].map((uid) => unBeneficiaire({ uid })),
} as Adherent;

/**
 * The transfers share one date, so the date cannot order them; the test that stores several
 * compares ids without regard to order.
 */
function virements(...uids: string[]): Virement[] {
  return uids.map((uid) => ({ uid, dateReglement: '2025-01-01' }) as Virement);
}

describe('VirementEffects', () => {
  let store: Store<{ virement: VirementState }>;
  let actions: Action[];
  // One pending answer per request, answered by the test in the order it chooses.
  let appels: { parametres: ParametresListeVirements; reponse: Subject<Page> }[];

  beforeEach(() => {
    appels = [];
    const client = {
      listerVirements: (parametres: ParametresListeVirements) => {
        const reponse = new Subject<Page>();
        appels.push({ parametres, reponse });
        return reponse;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AdherentService, useValue: client },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        provideStore(),
        provideSlicesEspaceAdherent(),
        provideEffects(VirementEffects),
      ],
    });
    store = TestBed.inject(Store);
    actions = [];
    // ActionsSubject replays its latest action to a new subscriber, so the list can start with an
    // action the test did not dispatch. The checks therefore filter by type or look at the last
    // entry.
    TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  });

  // Emitting the page runs the effect at once, so the request for a next page is already in the
  // list when this returns.
  function repondre(appel: number, page: Page): void {
    appels[appel].reponse.next(page);
    appels[appel].reponse.complete();
  }

  // The store emits its current state during subscribe, so the variable is set before the
  // immediate unsubscribe.
  function etat(): VirementState {
    let virement!: VirementState;
    store
      .select((s) => s.virement)
      .subscribe((v) => (virement = v))
      .unsubscribe();
    return virement;
  }

  // Sums up the outcome actions as type and uids, such as "VIREMENTS_CHARGES T1". The prefixes
  // leave out the LISTER_VIREMENTS requests, which are checked through the calls instead.
  function resultats(): string[] {
    return actions
      .filter((a) => a.type.startsWith('VIREMENTS_') || a.type.startsWith('ERREUR_'))
      .map((a) => `${a.type} ${((a as { virements?: Virement[] }).virements ?? []).map((v) => v.uid).join(',')}`);
  }

  // Null stands for a member not loaded yet: the request still goes out, with an empty list of
  // uids.
  it.each<[string, ParametresListeVirements, Adherent | null, string[]]>([
    ['no uids', {}, MEMBRE, ['B1', 'B2', 'B3']],
    ['an empty list', { uidBeneficiaires: [] }, MEMBRE, ['B1', 'B2', 'B3']],
    ['given uids', { uidBeneficiaires: ['B2'] }, MEMBRE, ['B2']],
    ['no uids before the member is loaded', {}, null, []],
  ])('asks with %s: the uids of the member stored when the action arrives', (_cas, parametres, membre, attendus) => {
    if (membre) {
      store.dispatch(adherentCharge({ adherent: membre }));
    }
    store.dispatch(listerVirements(parametres));
    // Comparing the whole list also proves that one dispatch makes exactly one request.
    expect(appels.map((a) => a.parametres.uidBeneficiaires)).toEqual([attendus]);
  });

  it('walks both kinds at the same time, each to its own final action', () => {
    store.dispatch(adherentCharge({ adherent: MEMBRE }));
    store.dispatch(listerVirements());
    store.dispatch(listerVirements({ uidBeneficiaires: ['B1'], isTiersPayant: true }));

    // Request 0 is the member kind and request 1 the tiers-payant kind. Answering 1 first makes
    // request 2 the second tiers-payant page, and answering 0 then makes request 3 the second
    // member page.
    repondre(1, { virements: virements('T1'), pageSuivante: 1 });
    repondre(0, { virements: virements('M1'), pageSuivante: 1 });
    // A page with a next one must not end the loading of its kind.
    expect(etat().statusChargementPrestataire).toBe(StatutChargement.ENCOURS);
    repondre(3, { virements: virements('M2'), pageSuivante: null });
    repondre(2, { virements: virements('T2'), pageSuivante: null });

    // The next pages carry the completed uids and the kind unchanged.
    expect(appels.map((a) => a.parametres)).toEqual([
      { uidBeneficiaires: ['B1', 'B2', 'B3'] },
      { uidBeneficiaires: ['B1'], isTiersPayant: true },
      { uidBeneficiaires: ['B1'], isTiersPayant: true, page: 1 },
      { uidBeneficiaires: ['B1', 'B2', 'B3'], page: 1 },
    ]);
    expect(resultats()).toEqual([
      'VIREMENTS_CHARGES T1',
      'VIREMENTS_CHARGES M1',
      'VIREMENTS_CHARGES_FINAL_BENEFICIAIRES M2',
      'VIREMENTS_CHARGES_FINAL_PRESTATAIRE T2',
    ]);
    expect(etat()).toMatchObject({
      ids: expect.arrayContaining(['T1', 'M1', 'M2', 'T2']),
      statusChargementBeneficiaire: StatutChargement.CHARGE,
      statusChargementPrestataire: StatutChargement.CHARGE,
    });
  });

  // The two rows swap the roles of the kinds. The member kind is given as undefined, not false, to
  // cover requests that leave the flag out.
  it.each<[string, boolean | undefined, keyof VirementState, keyof VirementState]>([
    ['tiers-payant', true, 'statusChargementPrestataire', 'statusChargementBeneficiaire'],
    ["member's", undefined, 'statusChargementBeneficiaire', 'statusChargementPrestataire'],
  ])(
    'marks a failed page of the %s kind only, keeps its pages and serves the next load',
    (_cas, isTiersPayant, enErreur, autre) => {
      store.dispatch(listerVirements({ uidBeneficiaires: ['B1'], isTiersPayant }));
      // The negation gives the other kind: true becomes false, and undefined becomes true. This
      // request stays open while the first kind fails.
      store.dispatch(listerVirements({ uidBeneficiaires: ['B1'], isTiersPayant: !isTiersPayant }));
      repondre(0, { virements: virements('V1'), pageSuivante: 1 });
      // Request 2 is the second page of the first kind, asked for when request 0 was answered.
      appels[2].reponse.error(new Error('panne'));

      expect(actions.at(-1)).toEqual({ type: 'ERREUR_CHARGEMENT_VIREMENTS', isTiersPayant });
      expect(etat()).toMatchObject({
        ids: ['V1'],
        [enErreur]: StatutChargement.ERREUR,
        [autre]: StatutChargement.ENCOURS,
      });

      repondre(1, { virements: [], pageSuivante: null });
      // The effect must still listen after the error. This works because catchError sits on the
      // stream of one request, inside the outer mergeMap; the new request gets index 3.
      store.dispatch(listerVirements({ uidBeneficiaires: ['B1'], isTiersPayant }));
      repondre(3, { virements: [], pageSuivante: null });
      expect(etat()).toMatchObject({ [enErreur]: StatutChargement.CHARGE, [autre]: StatutChargement.CHARGE });
    },
  );
});
