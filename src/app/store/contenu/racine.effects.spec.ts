/*
 * Checks the root effects against mocked services, by subscribing to an effect and pushing actions
 * into a subject. Effects that turn one service answer into one action share the `CAS` table,
 * which runs through a success test and a failure test. The device save `enregistrerPreferences$`
 * has its own tests, because the order of save, stored action and follow-up matters there. One
 * more test wires a real store and effects module, to prove that the follow-up already reads the
 * updated state.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Observable, Subject, of, take, throwError } from 'rxjs';

import { chargerEncartsInfo, encartsInfosCharges } from '../encarts-info/encarts-info.actions';
import {
  chargerEncartsIntroductionPages,
  encartsIntroductionPagesCharges,
} from '../encarts-introduction-page/encarts-introduction-page.actions';
import { CmsService } from '../../core/cms/cms.service';
import { PreferenceService } from '../api/preference.service';
import { Preferences } from '../api/preferences';
import { chargerContenuPage, contenuPageCharge } from './contenu-page/contenu-page.actions';
import { ContenuEffects } from './contenu-page/contenu.effects';
import { EncartsInfoEffects } from '../encarts-info/encarts-info.effects';
import { EncartsIntroductionPageEffects } from '../encarts-introduction-page/encarts-introduction-page.effects';
import { chargerMessagesInfoDashboard, messagesInfoDashboardCharges } from './message-info/message-info.actions';
import { MessagesInfoDashboardEffects } from './message-info/messages-info-dashboard.effects';
import {
  chargerPreferences,
  enregistrerPreferences,
  enregistrerPreferencesBeneficiaire,
  erreurEnregistrementPreferencesBeneficiaire,
  preferencesChargees,
  preferencesEnregistrees,
} from './preferences-adherent/preferences.actions';
import { PreferencesEffects } from './preferences-adherent/preferences.effects';
import { selectAccesAttestation } from './preferences-adherent/preferences-adherent.selectors';
import { EFFETS_RACINE, REDUCTEURS_RACINE } from './racine';
import { chargerTooltips, tooltipsCharges } from './tooltip/tooltip.actions';
import { TooltipsEffects } from './tooltip/tooltips.effects';

const ENCART = { titre: 'Prévention', image: null, photo: null, lien: null };
const CONTENU = { type: 'mes-droits', entete: { titre: 'Mes droits', description: '', image: '' } };
/**
 * `accesAttestation` is true here so that the real-store test can tell this save from the false
 * value it loads first.
 */
const PREFERENCES: Preferences = { codeFormatCarteTp: 'WEB', accesAttestation: true, masquerAlerteHorsLigne: false };

/**
 * Builds a fresh injector and fresh mocks for one test. The effect classes are plain providers
 * here, so no effect runs until the test subscribes to it. A service mock returns undefined until
 * it is given an answer, which must happen before the triggering action is sent.
 */
function creer() {
  // A plain subject replays nothing: an action sent before the effect is subscribed is lost.
  const actions$ = new Subject<Action>();
  const cms = {
    chargerContenuPage: vi.fn(),
    chargerTooltips: vi.fn(),
    chargerMessagesInformation: vi.fn(),
    chargerEncartsInfo: vi.fn(),
    chargerEncartsIntrodutionPage: vi.fn(),
  };
  const preferences = {
    charger: vi.fn(),
    enregistrer: vi.fn(),
    enregistrerPreferencesApi: vi.fn(),
    traiterChangementPreferences: vi.fn(),
  };
  const erreurs = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...EFFETS_RACINE,
      provideMockActions(() => actions$),
      { provide: CmsService, useValue: cms },
      { provide: PreferenceService, useValue: preferences },
      { provide: ErrorHandler, useValue: erreurs },
    ],
  });
  return { actions$, cms, preferences, erreurs };
}

/**
 * Subscribes at once and returns the live array, which goes on filling after the return. Call it
 * before sending the trigger, then read the array afterwards.
 */
function ecouter(flux: Observable<Action>): Action[] {
  const emises: Action[] = [];
  flux.subscribe((action) => emises.push(action));
  return emises;
}

type Services = ReturnType<typeof creer>;
/**
 * One row of the table: the effect, the service mock it must call, the action that starts it, and
 * the expected call arguments and result.
 */
interface Cas {
  nom: string;
  /**
   * A function rather than the effect itself, because the table is built before any test has
   * configured the `TestBed`.
   */
  effet: (s: Services) => Observable<Action>;
  /**
   * Picks the mock out of the services made for the running test, so that no answer or recorded
   * call leaks from one test to the next.
   */
  appel: (s: Services) => ReturnType<typeof vi.fn>;
  declencheur: Action;
  /**
   * Expected arguments in call order; an empty list means that the service is called without any.
   */
  arguments: unknown[];
  reponse: unknown;
  resultat: Action;
  /** What a failed call answers, when the effect reports it with an action of its own. */
  echec?: Action;
}

const CAS: Cas[] = [
  {
    nom: 'chargerContenu$',
    effet: () => TestBed.inject(ContenuEffects).chargerContenu$,
    // The trigger also carries `autre: 1`, yet the expected arguments are the type and the code
    // alone: further properties of the action do not reach the service.
    appel: (s) => s.cms.chargerContenuPage,
    declencheur: chargerContenuPage({ typeContenu: 'page_reseaux', codeContenu: 'vuot-reseaux', autre: 1 }),
    arguments: ['page_reseaux', 'vuot-reseaux'],
    reponse: CONTENU,
    resultat: contenuPageCharge({ contenu: CONTENU }),
  },
  {
    nom: 'chargerPreferences$',
    effet: () => TestBed.inject(PreferencesEffects).chargerPreferences$,
    // The service receives the whole action, its `type` included, so the expectation matches on
    // `uid` only.
    appel: (s) => s.preferences.charger,
    declencheur: chargerPreferences({ uid: 'B1' }),
    arguments: [expect.objectContaining({ uid: 'B1' })],
    reponse: PREFERENCES,
    resultat: preferencesChargees({ preferences: PREFERENCES }),
  },
  {
    nom: 'enregistrerPreferencesBeneficiaire$',
    effet: () => TestBed.inject(PreferencesEffects).enregistrerPreferencesBeneficiaire$,
    // The answer holds just the card format while the request sends three fields. The expected
    // result therefore proves that the server's answer is stored, not the preferences sent. This
    // row has an `echec`, since a failure here emits an action of its own.
    appel: (s) => s.preferences.enregistrerPreferencesApi,
    declencheur: enregistrerPreferencesBeneficiaire({ preferences: PREFERENCES, uidBeneficiaire: 'B1' }),
    arguments: ['B1', PREFERENCES],
    reponse: { codeFormatCarteTp: 'WEB' },
    resultat: preferencesEnregistrees({ preferences: { codeFormatCarteTp: 'WEB' } }),
    echec: erreurEnregistrementPreferencesBeneficiaire(),
  },
  {
    nom: 'chargerTooltips$',
    effet: () => TestBed.inject(TooltipsEffects).chargerTooltips$,
    appel: (s) => s.cms.chargerTooltips,
    declencheur: chargerTooltips(),
    arguments: [],
    reponse: [{ code: 'TP' }],
    resultat: tooltipsCharges({ contenu: [{ code: 'TP' }] }),
  },
  {
    nom: 'chargerMessagesInfoDashboard$',
    effet: () => TestBed.inject(MessagesInfoDashboardEffects).chargerMessagesInfoDashboard$,
    appel: (s) => s.cms.chargerMessagesInformation,
    declencheur: chargerMessagesInfoDashboard(),
    arguments: [],
    reponse: [{ codeParametrage: 'M', lienCible: null }],
    resultat: messagesInfoDashboardCharges({ contenu: [{ codeParametrage: 'M', lienCible: null }] }),
  },
  {
    nom: 'listerServicesSante$',
    effet: () => TestBed.inject(EncartsInfoEffects).listerServicesSante$,
    appel: (s) => s.cms.chargerEncartsInfo,
    declencheur: chargerEncartsInfo({ uidAdherent: 'A1' }),
    arguments: ['A1'],
    reponse: [ENCART],
    resultat: encartsInfosCharges({ encartsInfo: [ENCART] }),
  },
  {
    nom: 'loadData$',
    effet: () => TestBed.inject(EncartsIntroductionPageEffects).loadData$,
    appel: (s) => s.cms.chargerEncartsIntrodutionPage,
    declencheur: chargerEncartsIntroductionPages({ uidAdherent: 'A1' }),
    arguments: ['A1'],
    reponse: [ENCART],
    resultat: encartsIntroductionPagesCharges({ encartsIntroductionPage: [ENCART] }),
  },
];

describe('root effects', () => {
  // `of` answers synchronously, so the result is already in `emises` when `next` returns and the
  // test needs no waiting.
  it.each(CAS)('$nom turns the answer into its result action', (cas) => {
    const services = creer();
    cas.appel(services).mockReturnValue(of(cas.reponse));
    const emises = ecouter(cas.effet(services));
    services.actions$.next(cas.declencheur);
    expect(cas.appel(services)).toHaveBeenCalledWith(...cas.arguments);
    expect(emises).toEqual([cas.resultat]);
  });

  // The first call fails and the second answers, both through the same subscription. An effect
  // whose outer stream ended on the error would miss the second trigger.
  it.each(CAS)('$nom hands a failure to the error handler and keeps serving', (cas) => {
    const services = creer();
    const panne = new Error('panne');
    cas
      .appel(services)
      .mockReturnValueOnce(throwError(() => panne))
      .mockReturnValue(of(cas.reponse));
    const emises = ecouter(cas.effet(services));
    services.actions$.next(cas.declencheur);
    services.actions$.next(cas.declencheur);
    expect(services.erreurs.handleError).toHaveBeenCalledWith(panne);
    // A row with `echec` gives two actions, the failure then the result; the others give the
    // result alone, as their failure emits nothing.
    expect(emises).toEqual(cas.echec ? [cas.echec, cas.resultat] : [cas.resultat]);
  });

  // Both calls are left open before either answers. With a `switchMap` the second request would
  // unsubscribe from the first, and the content with `n: 1` would never come out.
  it('contenu loads of the same page both land, the later answer last', () => {
    const services = creer();
    const premier = new Subject<unknown>();
    const second = new Subject<unknown>();
    services.cms.chargerContenuPage.mockReturnValueOnce(premier).mockReturnValueOnce(second);
    const emises = ecouter(TestBed.inject(ContenuEffects).chargerContenu$);
    services.actions$.next(chargerContenuPage({ typeContenu: 'mes-droits' }));
    services.actions$.next(chargerContenuPage({ typeContenu: 'mes-droits' }));
    premier.next({ ...CONTENU, n: 1 });
    second.next({ ...CONTENU, n: 2 });
    expect(emises.map((a) => (a as ReturnType<typeof contenuPageCharge>).contenu)).toEqual([
      { ...CONTENU, n: 1 },
      { ...CONTENU, n: 2 },
    ]);
  });

  describe('enregistrerPreferences$', () => {
    it('waits for the device save, stores the action’s own preferences, then runs the follow-up', async () => {
      const services = creer();
      // Emitted actions and the follow-up write to the same journal, which makes their relative
      // order visible.
      const journal: string[] = [];
      let finir!: () => void;
      // The promise constructor runs its callback at once, so `finir` is set before the effect
      // starts; the save then stays pending until the test calls it.
      services.preferences.enregistrer.mockReturnValue(new Promise<void>((fin) => (finir = fin)));
      services.preferences.traiterChangementPreferences.mockImplementation(() => journal.push('suite'));
      TestBed.inject(PreferencesEffects).enregistrerPreferences$.subscribe((action) => journal.push(action.type));
      services.actions$.next(enregistrerPreferences({ preferences: PREFERENCES }));
      // Lets pending microtasks run first, so that the empty journal shows an effect held back by
      // the save and not just one that has had no turn yet.
      await Promise.resolve();
      expect(journal).toEqual([]);
      finir();
      // The resolved promise reaches the effect in a later microtask, hence the wait. The action
      // must come before `suite`.
      await vi.waitFor(() => expect(journal).toEqual(['PREFERENCES_ENREGISTREES', 'suite']));
      expect(services.preferences.enregistrer).toHaveBeenCalledWith(PREFERENCES);
      expect(services.preferences.traiterChangementPreferences).toHaveBeenCalledWith(PREFERENCES);
      expect(journal).toEqual(['PREFERENCES_ENREGISTREES', 'suite']);
    });

    it('emits nothing and runs no follow-up when the device save fails, then keeps serving', async () => {
      const services = creer();
      const emises = ecouter(TestBed.inject(PreferencesEffects).enregistrerPreferences$);
      // The first save is rejected and later ones succeed, so the second dispatch shows that the
      // effect outlived the failure.
      services.preferences.enregistrer.mockRejectedValueOnce(new Error('quota')).mockResolvedValue(undefined);
      services.actions$.next(enregistrerPreferences({ preferences: PREFERENCES }));
      // Once the handler has been called the rejection has gone through the effect, which gives
      // the two negative checks below their meaning.
      await vi.waitFor(() => expect(services.erreurs.handleError).toHaveBeenCalled());
      expect(emises).toEqual([]);
      expect(services.preferences.traiterChangementPreferences).not.toHaveBeenCalled();
      services.actions$.next(enregistrerPreferences({ preferences: PREFERENCES }));
      await vi.waitFor(() => expect(emises).toHaveLength(1));
      expect(emises).toEqual([preferencesEnregistrees({ preferences: PREFERENCES })]);
    });
  });

  // Here `EffectsModule` subscribes to the effects, so dispatching to the store is enough to start
  // the save.
  it('a real store holds the new offline access when the follow-up runs', async () => {
    const preferences = { enregistrer: vi.fn(async () => undefined), traiterChangementPreferences: vi.fn() };
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot(REDUCTEURS_RACINE), EffectsModule.forRoot([PreferencesEffects])],
      providers: [{ provide: PreferenceService, useValue: preferences }],
    });
    const store = TestBed.inject(Store);
    const vus: boolean[] = [];
    // Reads the store at the very moment of the follow-up. `select` gives the current value on
    // subscription and `take(1)` stops there, so a later update cannot hide a value read too
    // early.
    preferences.traiterChangementPreferences.mockImplementation(() =>
      store
        .select(selectAccesAttestation)
        .pipe(take(1))
        .subscribe((acces) => vus.push(acces)),
    );
    // Starts from false: had the follow-up run before the reducer stored the save, `vus` would
    // hold false instead of true.
    store.dispatch(preferencesChargees({ preferences: { accesAttestation: false } }));
    store.dispatch(enregistrerPreferences({ preferences: PREFERENCES }));
    await vi.waitFor(() => expect(vus).toHaveLength(1));
    expect(vus).toEqual([true]);
  });

  // Array equality also compares positions, so moving a class within `EFFETS_RACINE` fails this
  // test.
  it('lists the six root effect classes in their registration order', () => {
    expect(EFFETS_RACINE).toEqual([
      ContenuEffects,
      PreferencesEffects,
      TooltipsEffects,
      MessagesInfoDashboardEffects,
      EncartsInfoEffects,
      EncartsIntroductionPageEffects,
    ]);
  });
});
