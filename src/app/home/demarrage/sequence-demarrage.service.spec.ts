/*
 * Runs the dashboard start-up sequence against fakes and checks which prompts it raises and what
 * it leaves in storage. A case calls `configurer` for its doubles, seeds localStorage, starts the
 * sequence with `lancer`, then reads the storage keys, the opened dialogs or the router calls. The
 * cases use the global localStorage while the service goes through the injected window, so both
 * must reach the same storage. That storage outlives a case, hence the clearing before each one.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { BiometrieService } from '../../core/auth/biometrie.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { PONT_NATIF } from '../../core/natif/natif.tokens';
import { VersionsApplication } from '../../core/versions/versions-application.service';
import { selectTelephoneMobile } from '../../store/adherent/adherent.selectors';
import { PreferenceService } from '../../store/api/preference.service';
import { environnementTest } from '../../testing/environnement-test';
import { FausseFenetre } from '../../testing/fausse-fenetre';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { DialogNewVersionComponent } from './dialog-new-version.component';
import { DialogRateComponent } from './dialog-rate.component';
import { DialogUpdateComponent } from './dialog-update.component';
import { CHEMIN_LIEN_PROFOND, SequenceDemarrageService } from './sequence-demarrage.service';
import { ValidationMobileComponent } from './validation-mobile.component';

/** The start script's resets of a cold start of the phone app. */
const demarrageAFroid = () => {
  // The service's once-per-start steps run only when their key is exactly 'false'. A missing key
  // counts as already asked, so without this reset the store version and rating steps stay silent.
  for (const cle of ['alreadyAskedForNewVersion', 'alreadyCheckForReview', 'alreadyAskedForReview']) {
    localStorage.setItem(cle, 'false');
  }
  localStorage.setItem('deeplinkPath', '');
};

interface Options {
  estNatif?: boolean;
  plateforme?: string;
  mobile?: { codeStatutValidation?: string } | null;
  biometrieActive?: boolean;
  inscription?: Observable<unknown>;
  enrolement?: boolean;
}

/**
 * The defaults describe an Android phone with biometrics on, a renewal prompt that succeeds and no
 * enrolment offer, so a case names only what differs. The doubles returned are the very instances
 * the service receives.
 */
function configurer({
  estNatif = true,
  plateforme = 'android',
  mobile = null,
  biometrieActive = true,
  inscription = of('ok'),
  enrolement = false,
}: Options = {}) {
  const pont = new FauxPontNatif();
  pont.plateformeCourante = plateforme;
  const fenetre = new FausseFenetre();
  // Holds the latest closing subject of each dialog component. Opening the same component again
  // replaces its entry, so a case that needs the earlier dialog must take its subject out first.
  const fermetures = new Map<unknown, Subject<unknown>>();
  const dialog = {
    open: vi.fn((composant: unknown) => {
      // Stays silent until the case emits on it, which leaves the dialog open as long as the case
      // wants.
      const fermeture = new Subject<unknown>();
      fermetures.set(composant, fermeture);
      return { afterClosed: () => fermeture };
    }),
  };
  const biometrie = {
    isEnrollmentAvailable: vi.fn(() => of(enrolement)),
    isBiometrieActive: vi.fn(() => of(biometrieActive)),
    activerBiometrie: vi.fn(() => inscription),
  };
  // A plain Subject replays nothing: a version announced before `lancer` has subscribed would be
  // lost.
  const versions = new Subject<void>();
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const mobile$ = new BehaviorSubject(mobile);
  TestBed.configureTestingModule({
    providers: [
      SequenceDemarrageService,
      provideMockStore({ selectors: [{ selector: selectTelephoneMobile, value: mobile }] }),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: WINDOW, useValue: fenetre.commeWindow() },
      { provide: PONT_NATIF, useValue: pont },
      { provide: MatDialog, useValue: dialog },
      { provide: Router, useValue: router },
      { provide: BiometrieService, useValue: biometrie },
      { provide: VersionsApplication, useValue: { versionPrete$: versions } },
      { provide: DeviceDetectorService, useValue: { isTablet: () => false } },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      { provide: PreferenceService, useValue: { chargerPreferencesLocales: () => Promise.resolve({}) } },
    ],
  });
  const destroy$ = new Subject<void>();
  // The service's own `lancer` returns nothing and leaves promises running, the deep link step
  // among them, so the helper waits one timer turn before the case looks at the results. Within a
  // case the injected service is the same instance, which makes a second call a return visit in
  // the same run.
  const lancer = async (estPremiereConnexion = false) => {
    TestBed.inject(SequenceDemarrageService).lancer({ estPremiereConnexion, destroy$ });
    await new Promise((fin) => setTimeout(fin));
  };
  // Component classes in their order of opening, repeats included, so that cases can count them.
  const ouverts = () => dialog.open.mock.calls.map(([composant]) => composant);
  return { pont, fenetre, dialog, fermetures, biometrie, versions, router, mobile$, destroy$, lancer, ouverts };
}

describe('dashboard start-up sequence', () => {
  beforeEach(() => localStorage.clear());

  it('asks for a rating on every third cold start that reaches the dashboard, once per start', async () => {
    const { lancer, ouverts } = configurer();
    const compteurs: (string | null)[] = [];
    // The counter is missing at first, which parses to NaN and gives '1'. The second start turns 1
    // into '2', the third turns 2 into '0' and opens the rating, and the fourth finds 0 and writes
    // '1' again. Four starts therefore open one rating dialog.
    for (let demarrage = 0; demarrage < 4; demarrage++) {
      demarrageAFroid();
      await lancer();
      await lancer(); // a second visit in the same run moves nothing
      compteurs.push(localStorage.getItem('requestForReviewFromDashboard'));
    }
    expect(compteurs).toEqual(['1', '2', '0', '1']);
    expect(ouverts().filter((d) => d === DialogRateComponent)).toHaveLength(1);
  });

  // 'abc' parses to NaN, while -3 and 7 are numbers other than 1 and 2. All three fall into the
  // service's last branch, which writes '1' without asking for a rating.
  it.each([
    ['abc', '1'],
    ['-3', '1'],
    ['7', '1'],
  ])('reads a counter of %s as a new start: %s', async (valeur, attendu) => {
    const { lancer } = configurer();
    demarrageAFroid();
    localStorage.setItem('requestForReviewFromDashboard', valeur);
    await lancer();
    expect(localStorage.getItem('requestForReviewFromDashboard')).toBe(attendu);
  });

  it('on iOS asks the system sheet after 1,500 ms and falls back to the store page', async () => {
    // The fake clock also holds the timer inside the `lancer` helper. The launch is therefore kept
    // as a promise and awaited only once the clock has moved; awaiting it at once would hang.
    vi.useFakeTimers();
    try {
      const { pont, lancer, ouverts } = configurer({ plateforme: 'ios' });
      pont.avisAccepte = false;
      demarrageAFroid();
      // At 2 the next start asks for the rating, so a single launch is enough.
      localStorage.setItem('requestForReviewFromDashboard', '2');
      const lancement = lancer();
      // The two steps pin the delay at both sides: nothing has been asked at 1,499 ms, and the
      // request comes at 1,500 ms.
      await vi.advanceTimersByTimeAsync(1499);
      expect(pont.demandesAvis).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      await lancement;
      expect(pont.demandesAvis).toBe(1);
      expect(pont.pagesStore).toEqual([{ idApplication: 'fr.ostrane.test', avis: true }]);
      expect(ouverts()).not.toContain(DialogRateComponent);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fake clock to the
      // cases that follow.
      vi.useRealTimers();
    }
  });

  it.each<[string, { update_available: number } | null, boolean]>([
    ['a newer version', { update_available: 1 }, true],
    ['the same version', { update_available: 0 }, false],
    ['a failing plug-in', null, false],
  ])('store version, %s: dialog %s, asked once per start', async (_cas, reponse, dialogue) => {
    const { pont, lancer, ouverts, dialog } = configurer();
    pont.reponseMiseAJour = reponse;
    demarrageAFroid();
    await lancer();
    await lancer();
    // The service marks the question as asked before it calls the plug-in. The second launch stops
    // at that mark, even when the first call failed.
    expect(pont.questionsMiseAJour).toBe(1);
    expect(ouverts().filter((d) => d === DialogNewVersionComponent)).toHaveLength(dialogue ? 1 : 0);
    if (dialogue) {
      expect(dialog.open).toHaveBeenCalledWith(DialogNewVersionComponent, { data: {}, autoFocus: false });
    }
  });

  // Each row gives the keys stored beforehand, whether biometrics are active, the outcome of the
  // prompt, the keys expected afterwards and whether the prompt is shown. `mustRefreshBiometrie`
  // drops to 'false' before anything asynchronous starts, whereas `prolongerBiometrie` goes only
  // when the prompt succeeds. The token date is written only when no renewal is due and none is
  // stored.
  it.each<[string, Record<string, string>, boolean, Observable<unknown>, Record<string, string | null>, boolean]>([
    [
      'renewal due, biometrics on',
      { mustRefreshBiometrie: 'true', prolongerBiometrie: 'true' },
      true,
      of('ok'),
      { mustRefreshBiometrie: 'false', prolongerBiometrie: null, dateLastRefreshToken: null },
      true,
    ],
    [
      'renewal refused',
      { mustRefreshBiometrie: 'true', prolongerBiometrie: 'true' },
      true,
      throwError(() => new Error('annulé')),
      { mustRefreshBiometrie: 'false', prolongerBiometrie: 'true' },
      true,
    ],
    [
      'biometrics off',
      { mustRefreshBiometrie: 'true', prolongerBiometrie: 'true' },
      false,
      of('ok'),
      { mustRefreshBiometrie: 'false', prolongerBiometrie: 'true' },
      false,
    ],
    [
      'nothing to extend',
      { mustRefreshBiometrie: 'true' },
      true,
      of('ok'),
      { mustRefreshBiometrie: 'false', prolongerBiometrie: null },
      false,
    ],
    ['no renewal asked', {}, true, of('ok'), { dateLastRefreshToken: '2026-03-16' }, false],
    [
      'date already kept',
      { dateLastRefreshToken: '2026-01-02' },
      true,
      of('ok'),
      { dateLastRefreshToken: '2026-01-02' },
      false,
    ],
  ])('biometric renewal, %s', async (_cas, cles, biometrieActive, inscription, attendu, prompt) => {
    // Only `Date` is faked: the `lancer` helper still needs a real `setTimeout` to finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 16 March 2026, the '2026-03-16' expected when no date was
    // kept.
    vi.setSystemTime(new Date(2026, 2, 16, 9));
    try {
      const { biometrie, lancer } = configurer({ biometrieActive, inscription });
      Object.entries(cles).forEach(([cle, valeur]) => localStorage.setItem(cle, valeur));
      await lancer();
      for (const [cle, valeur] of Object.entries(attendu)) {
        expect(localStorage.getItem(cle)).toBe(valeur);
      }
      // Comparing the whole call list checks the argument and the number of prompts together.
      expect(biometrie.activerBiometrie.mock.calls).toEqual(prompt ? [[{ prolongation: true }]] : []);
    } finally {
      vi.useRealTimers();
    }
  });

  it('offers biometrics when the enrolment allows it', async () => {
    const { router, lancer } = configurer({ enrolement: true });
    await lancer();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/adherent/activation-biometrie');
  });

  // Only 'VALIDE' counts as validated, so a missing code opens the dialog as 'AVALIDER' does. The
  // last row shows that a later login never opens it, whatever the code.
  it.each<[boolean, string | undefined, boolean]>([
    [true, 'AVALIDER', true],
    [true, undefined, true],
    [true, 'VALIDE', false],
    [false, 'AVALIDER', false],
  ])('first login %s, mobile %s: validation dialog %s', async (premiere, code, dialogue) => {
    const { lancer, ouverts } = configurer({ estNatif: false, mobile: { codeStatutValidation: code } });
    await lancer(premiere);
    expect(ouverts().includes(ValidationMobileComponent)).toBe(dialogue);
  });

  // The service compares the whole string, so an absolute address that merely ends with the
  // accepted path is dropped.
  it.each<[string, boolean]>([
    [CHEMIN_LIEN_PROFOND, true],
    ['/adherent/mon-profil', false],
    ['https://ailleurs.example/adherent/mes-droits/mes-clauses-beneficiaires', false],
  ])('a pending deep link %s is followed: %s, and only once', async (chemin, suivi) => {
    const { router, lancer } = configurer({ estNatif: false });
    localStorage.setItem('deeplinkPath', chemin);
    await lancer();
    await lancer();
    // The key is emptied before the path is compared. The second launch finds nothing to follow,
    // and a refused path is cleared as well.
    expect(router.navigateByUrl.mock.calls).toEqual(suivi ? [[chemin]] : []);
    expect(localStorage.getItem('deeplinkPath')).toBe('');
  });

  it('on the web a ready version opens the update dialog; only the latest answer reloads', async () => {
    const { versions, fermetures, fenetre, lancer, ouverts, pont } = configurer({ estNatif: false });
    demarrageAFroid();
    await lancer();
    versions.next();
    // Taken before the second version arrives, because that opening replaces the map entry.
    const premier = fermetures.get(DialogUpdateComponent)!;
    versions.next();
    // By now `switchMap` has left the first dialog for the second, so this late "yes" must not
    // reload the page.
    premier.next(true);
    expect(fenetre.rechargements).toBe(0);
    fermetures.get(DialogUpdateComponent)!.next(true);
    expect(fenetre.rechargements).toBe(1);
    expect(ouverts().filter((d) => d === DialogUpdateComponent)).toHaveLength(2);
    // The phone-only steps did not run.
    expect([pont.questionsMiseAJour, localStorage.getItem('requestForReviewFromDashboard')]).toEqual([0, null]);
  });
});
