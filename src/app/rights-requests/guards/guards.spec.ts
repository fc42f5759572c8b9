/*
 * Runs the route guards against a mock store, a stubbed eligibility service and a router whose
 * navigation is only recorded. `monter` builds that setting and returns `decider`, which puts a
 * record in the store, calls a guard and turns its answers into plain values. The large table
 * covers guards decided by one selector; the later tests cover what it cannot show: waiting for a
 * late record, a beneficiary named in the address, guards that navigate themselves and guards that
 * only dispatch.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, convertToParamMap, provideRouter } from '@angular/router';
import { Action, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, isObservable, of } from 'rxjs';

import { ProlongationDroitsEnfantService } from '../../home/prolongation-droits-enfant/prolongation-droits-enfant.service';
import {
  selectBeneficiairePrincipal,
  selectBeneficiaireSelectionne,
  selectBeneficiaires,
} from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';
import { BeneficiaireNonRadieGuard } from './beneficiaire-non-radie.guard';
import { BeneficiaireSelectionneRequisGuard } from './beneficiaire-selectionne-requis.guard';
import { CorrectionTeletransmissionPossibleGuard } from './correction-teletransmission-possible.guard';
import { EligibiliteProlongationDroitsEnfantGuard } from './eligibilite-prolongation-droits-enfant.guard';
import { ModificationTeletransmissionPossibleGuard } from './modification-teletransmission-possible.guard';
import { ProlongationAniPossibleGuard } from './prolongation-ani-possible.guard';
import { RadiationPossibleGuard } from './radiation-possible.guard';
import { RegimesAmoGuard } from './regimes-amo.guard';
import { ReinitialiserOrganismeAmoGuard } from './reinitialiser-organisme-amo.guard';
import { RepriseActivitePossibleGuard } from './reprise-activite-possible.guard';
import { RetourMesBeneficiairesGuard } from './retour-mes-beneficiaires.guard';

/**
 * The shape shared by the guards under test: the route is optional because some ignore it, and the
 * answer may be immediate or a stream.
 */
interface Garde {
  canActivate(route?: ActivatedRouteSnapshot): Observable<boolean | UrlTree> | boolean;
}
/**
 * `undefined` is part of the type because an absent record is a case of its own for the guards.
 */
type Selecteur = MemoizedSelector<object, Beneficiaire | undefined>;

/**
 * Carries `ani` but neither permission flag, so it serves unchanged as the refused case; the
 * allowed rows add `prolongationAniPossible` or `repriseActivitePossible`.
 */
const AD_ANI = { uid: 'ad', typeBeneficiaire: 'AD', ani: true, radie: false } as Beneficiaire;
/**
 * Not struck off and without any permission flag: accepted where only a selection or an active
 * record matters, refused where a flag is needed.
 */
const CJ = { uid: 'cj', typeBeneficiaire: 'CJ', radie: false } as Beneficiaire;
/** "waits": nothing answered while the record is absent. */
const ATTEND = 'waits';

/**
 * Both selectors start at `undefined`, so a guard finds no record until a test supplies one.
 * `message` is the eligibility service's answer; the empty default means no refusal.
 */
function monter(message = '') {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectBeneficiaireSelectionne, value: undefined },
          { selector: selectBeneficiairePrincipal, value: undefined },
        ],
      }),
      {
        provide: ProlongationDroitsEnfantService,
        useValue: { getMessageEligibiliteProlongationDroitsEnfant: () => of(message) },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  const router = TestBed.inject(Router);
  const actions: Action[] = [];
  // Actions are recorded instead of dispatched. Records therefore change only through
  // `overrideSelector` and `refreshState`, never as an effect of what a guard sends.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void actions.push(action)) as never);
  // No route is registered, so a real navigation could not match these addresses; the stub keeps
  // the calls for comparison.
  const navigation = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // Only `data.redirection` is filled in. Without a `queryParamMap`, the correction guard falls
  // back to the store's selection.
  const route = { data: { redirection: '/adherent/mes-droits' } } as unknown as ActivatedRouteSnapshot;
  /** The guard's answers so far: true, false, a URL, or "waits". */
  const decider = (guard: Type<Garde>, selecteur?: Selecteur, valeur?: Beneficiaire) => {
    // The test is on the selector, not on the value, so passing `undefined` as the record still
    // overrides it and describes the "none" cases.
    if (selecteur) {
      store.overrideSelector(selecteur, valeur);
      // An override alone does not reach the streams; the refresh makes the store emit again with
      // the new value.
      store.refreshState();
    }
    // Resolved after the override, so the guard's first read already sees the record of the case.
    const resultat = TestBed.inject(guard).canActivate(route);
    const reponses: unknown[] = [];
    // A plain boolean is wrapped to follow the same path as a stream. URL trees become strings, so
    // a row can simply name the expected address. The mocked sources emit on subscription, so the
    // list is filled before the return.
    (isObservable(resultat) ? resultat : of(resultat)).subscribe((r) =>
      reponses.push(r instanceof UrlTree ? router.serializeUrl(r) : r),
    );
    // An empty list would be easy to confuse with a refusal; the marker tells "no answer yet"
    // apart from `false`.
    return reponses.length ? reponses : [ATTEND];
  };
  return { store, actions, navigation, decider };
}

describe('rights-change route guards', () => {
  // Each row gives the guard, the selector it reads, the record put there and the single answer
  // expected. For an absent record the guards differ: those that filter wait, those that do not
  // redirect at once.
  it.each<[string, Type<Garde>, Selecteur, Beneficiaire | undefined, unknown]>([
    [
      'BeneficiaireSelectionneRequis: selected',
      BeneficiaireSelectionneRequisGuard,
      selectBeneficiaireSelectionne,
      CJ,
      true,
    ],
    [
      'BeneficiaireSelectionneRequis: none',
      BeneficiaireSelectionneRequisGuard,
      selectBeneficiaireSelectionne,
      undefined,
      '/adherent/mes-droits',
    ],
    [
      'ProlongationAniPossible: allowed',
      ProlongationAniPossibleGuard,
      selectBeneficiairePrincipal,
      { ...AD_ANI, prolongationAniPossible: true },
      true,
    ],
    [
      'ProlongationAniPossible: not allowed',
      ProlongationAniPossibleGuard,
      selectBeneficiairePrincipal,
      AD_ANI,
      '/adherent/accesnonautorise_ani',
    ],
    [
      'ProlongationAniPossible: not loaded',
      ProlongationAniPossibleGuard,
      selectBeneficiairePrincipal,
      undefined,
      '/adherent/accesnonautorise_ani',
    ],
    ['RadiationPossible: a spouse', RadiationPossibleGuard, selectBeneficiaireSelectionne, CJ, true],
    ['RadiationPossible: the principal', RadiationPossibleGuard, selectBeneficiaireSelectionne, AD_ANI, '/erreur'],
    [
      'RadiationPossible: struck off',
      RadiationPossibleGuard,
      selectBeneficiaireSelectionne,
      { ...CJ, radie: true },
      '/erreur',
    ],
    ['RadiationPossible: none yet', RadiationPossibleGuard, selectBeneficiaireSelectionne, undefined, ATTEND],
    [
      'RepriseActivitePossible: allowed',
      RepriseActivitePossibleGuard,
      selectBeneficiairePrincipal,
      { ...AD_ANI, repriseActivitePossible: true },
      true,
    ],
    [
      'RepriseActivitePossible: not allowed',
      RepriseActivitePossibleGuard,
      selectBeneficiairePrincipal,
      AD_ANI,
      '/erreur',
    ],
    [
      'RepriseActivitePossible: not the principal',
      RepriseActivitePossibleGuard,
      selectBeneficiairePrincipal,
      { ...AD_ANI, typeBeneficiaire: 'CJ', repriseActivitePossible: true },
      '/erreur',
    ],
    [
      'RepriseActivitePossible: not loaded',
      RepriseActivitePossibleGuard,
      selectBeneficiairePrincipal,
      undefined,
      ATTEND,
    ],
    [
      'CorrectionTeletransmissionPossible: allowed',
      CorrectionTeletransmissionPossibleGuard,
      selectBeneficiaireSelectionne,
      { ...CJ, isCorrectionTeletransmissionPossible: true },
      true,
    ],
    [
      'CorrectionTeletransmissionPossible: not allowed',
      CorrectionTeletransmissionPossibleGuard,
      selectBeneficiaireSelectionne,
      CJ,
      '/adherent/accesnonautorise_teletransmission',
    ],
    [
      'CorrectionTeletransmissionPossible: none',
      CorrectionTeletransmissionPossibleGuard,
      selectBeneficiaireSelectionne,
      undefined,
      '/adherent/accesnonautorise_teletransmission',
    ],
    ['BeneficiaireNonRadie: active', BeneficiaireNonRadieGuard, selectBeneficiaireSelectionne, CJ, true],
    [
      'BeneficiaireNonRadie: struck off',
      BeneficiaireNonRadieGuard,
      selectBeneficiaireSelectionne,
      { ...CJ, radie: true },
      '/erreur',
    ],
    ['BeneficiaireNonRadie: none yet', BeneficiaireNonRadieGuard, selectBeneficiaireSelectionne, undefined, ATTEND],
    [
      'ModificationTeletransmissionPossible: allowed',
      ModificationTeletransmissionPossibleGuard,
      selectBeneficiaireSelectionne,
      { ...CJ, isDemandeModificationTeletransmissionPossible: true },
      true,
    ],
    [
      'ModificationTeletransmissionPossible: not allowed',
      ModificationTeletransmissionPossibleGuard,
      selectBeneficiaireSelectionne,
      CJ,
      '/erreur',
    ],
    [
      'ModificationTeletransmissionPossible: none yet',
      ModificationTeletransmissionPossibleGuard,
      selectBeneficiaireSelectionne,
      undefined,
      ATTEND,
    ],
  ])('%s', (_cas, guard, selecteur, valeur, attendu) => {
    // Comparing with a one-element list also proves that the guard answered exactly once.
    expect(monter().decider(guard, selecteur, valeur)).toEqual([attendu]);
  });

  // Starts from the absent record and lets it arrive after the subscription, which the table
  // cannot do because `decider` sets the record first.
  it.each([
    [RadiationPossibleGuard, selectBeneficiaireSelectionne, CJ],
    [RepriseActivitePossibleGuard, selectBeneficiairePrincipal, { ...AD_ANI, repriseActivitePossible: true }],
    [
      ModificationTeletransmissionPossibleGuard,
      selectBeneficiaireSelectionne,
      { ...CJ, isDemandeModificationTeletransmissionPossible: true },
    ],
  ])('%o waits for the record, then answers once', (guard, selecteur, valeur) => {
    const { store } = monter();
    const reponses: unknown[] = [];
    // Called without a route: these guards read nothing from it.
    const resultat = TestBed.inject(guard as Type<Garde>).canActivate() as Observable<unknown>;
    resultat.subscribe((r) => reponses.push(r));
    // The absent record has been filtered out, so the navigation is still pending here.
    expect(reponses).toEqual([]);
    store.overrideSelector(selecteur as Selecteur, valeur as Beneficiaire);
    store.refreshState();
    // The copy has the same content but a new reference, so the selector emits a second time.
    // Without `take(1)` in the guard the list would end as `[true, true]`.
    store.overrideSelector(selecteur as Selecteur, { ...(valeur as Beneficiaire) });
    store.refreshState();
    expect(reponses).toEqual([true]);
  });

  // The address names `cj`. In the first row the record is not marked `selectionne`, so the guard
  // selects it and then loads its fund, `fonds-cj`; the refused rows must leave the store
  // untouched.
  it.each<[string, Beneficiaire[], unknown, Action[]]>([
    [
      'an allowed beneficiary, selected again with his fund',
      [{ ...CJ, isCorrectionTeletransmissionPossible: true, uidOrganismeAmo: 'fonds-cj' }],
      true,
      [
        { type: 'BENEFICIAIRE_SELECTIONNE', uid: 'cj' } as Action,
        { type: 'CHARGER_ORGANISME_AMO', uid: 'fonds-cj' } as Action,
      ],
    ],
    ['a beneficiary not allowed', [CJ], '/adherent/accesnonautorise_teletransmission', []],
    ['no such beneficiary', [], '/adherent/accesnonautorise_teletransmission', []],
  ])(
    'CorrectionTeletransmissionPossible named in the address (a reload): %s',
    (_cas, beneficiaires, attendu, envoyees) => {
      const { store, actions } = monter();
      // The full list is replaced, not the selection, so the guard has to find the beneficiary by
      // its uid; the selection itself stays `undefined`.
      store.overrideSelector(selectBeneficiaires, beneficiaires);
      store.refreshState();
      const route = { queryParamMap: convertToParamMap({ beneficiaire: 'cj' }) } as ActivatedRouteSnapshot;
      const reponses: unknown[] = [];
      TestBed.inject(CorrectionTeletransmissionPossibleGuard)
        .canActivate(route)
        .subscribe((r) => reponses.push(r instanceof UrlTree ? TestBed.inject(Router).serializeUrl(r) : r));
      expect(reponses).toEqual([attendu]);
      // The order counts as well: the selection goes out before the loading of the fund.
      expect(actions).toEqual(envoyees);
    },
  );

  // This guard answers `false` and starts the navigation itself, so the answer and the recorded
  // call are checked separately.
  it.each([
    [CJ, [true], false],
    [undefined, [false], true],
  ])('RetourMesBeneficiaires with %o: %o, back to the tab %s', (valeur, attendu, retour) => {
    const { decider, navigation } = monter();
    expect(decider(RetourMesBeneficiairesGuard, selectBeneficiaireSelectionne, valeur)).toEqual(attendu);
    // The whole list of calls is compared: one call with the tab's address, or none at all when a
    // beneficiary is selected.
    expect(navigation.mock.calls).toEqual(retour ? [['/adherent/mes-droits/mes-beneficiaires']] : []);
  });

  // The empty message allows without navigating; "Refusé." refuses and must reach the denied page
  // unchanged through the navigation state.
  it.each([
    ['', [true], []],
    ['Refusé.', [false], [['/adherent/accesnonautorise_enfants', { state: { message: 'Refusé.' } }]]],
  ])('EligibiliteProlongationDroitsEnfant with the message "%s"', (message, attendu, navigations) => {
    const { decider, navigation } = monter(message);
    expect(decider(EligibiliteProlongationDroitsEnfantGuard)).toEqual(attendu);
    expect(navigation.mock.calls).toEqual(navigations);
  });

  // These guards decide nothing: their purpose is the action sent on the way in.
  it.each([
    [RegimesAmoGuard, 'LISTER_REGIMES_AMO'],
    [ReinitialiserOrganismeAmoGuard, 'ORGANISME_AMO_CHARGE'],
  ])('%o allows after dispatching %s', (guard, type) => {
    const { decider, actions } = monter();
    expect(decider(guard as Type<Garde>)).toEqual([true]);
    // A single action is expected, with nothing defined on it beyond its type.
    expect(actions).toEqual([{ type }]);
  });
});
