/*
 * Drives the start-up initialiser with a faked KeycloakService and checks where it ends: logged
 * in, on the login page, or quietly after a failure. `preparer` builds the TestBed and calls the
 * factory, which writes its localStorage flags at once; the function it returns performs the
 * start. Tests set keys, failures and the page address between those two calls. Outcomes are read
 * from what the fakes recorded and from localStorage, which is emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { KeycloakAdapter } from 'keycloak-js';
import { lastValueFrom, of, throwError } from 'rxjs';

import { environnementTest } from '../../testing/environnement-test';
import { FausseFenetre } from '../../testing/fausse-fenetre';
import { FauxConfigService } from '../../testing/faux-config.service';
import { FauxKeycloakService } from '../../testing/faux-keycloak.service';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { WINDOW } from '../fenetre';
import { PONT_NATIF } from '../natif/natif.tokens';
import { SpinnerOverlayService } from '../spinner/spinner-overlay.service';
import { Logger } from '../utils/logger';
import { CREER_ADAPTATEUR_NATIF } from './adaptateur-natif';
import { BiometrieService } from './biometrie.service';
import { INVITE_CONNEXION_BIOMETRIQUE, initialiserKeycloak } from './initialiser-keycloak';
import { KeycloakService } from './keycloak.service';

const ADRESSE = 'https://espace.ostrane.example/adherent';

describe('initialiserKeycloak', () => {
  let keycloak: FauxKeycloakService;
  let config: FauxConfigService;
  let pont: FauxPontNatif;
  let fenetre: FausseFenetre;
  let spinner: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  const adaptateur = { login: vi.fn() } as unknown as KeycloakAdapter;

  // Call it once `pont`, `fenetre` and `spinner` exist, because the providers take their current
  // values here. The returned function subscribes to the start and resolves when it completes,
  // even if nothing was emitted, thanks to `defaultValue`.
  function preparer(estNatif: boolean): () => Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
        { provide: KeycloakService, useClass: FauxKeycloakService },
        { provide: ConfigService, useClass: FauxConfigService },
        { provide: WINDOW, useValue: fenetre.commeWindow() },
        { provide: PONT_NATIF, useValue: pont },
        { provide: SpinnerOverlayService, useValue: spinner },
        { provide: CREER_ADAPTATEUR_NATIF, useValue: async () => adaptateur },
      ],
    });
    keycloak = TestBed.inject(KeycloakService) as unknown as FauxKeycloakService;
    config = TestBed.inject(ConfigService) as unknown as FauxConfigService;
    const initialiseur = TestBed.runInInjectionContext(() => initialiserKeycloak());
    return () => lastValueFrom(initialiseur(), { defaultValue: undefined });
  }

  beforeEach(() => {
    localStorage.clear();
    pont = new FauxPontNatif();
    fenetre = new FausseFenetre(ADRESSE);
    spinner = { show: vi.fn(), hide: vi.fn() };
  });

  // Logger settings belong to the class, so what one start configures would otherwise carry over
  // into the next test.
  afterEach(() => Logger.configure({ production: true }, console));

  it('writes isOnPublicRoute and usedBiometrieToLogin "false" when the factory is called', () => {
    // Both keys begin at 'true' so that the 'false' found later can only come from the factory
    // call; the start itself is not run in this test.
    localStorage.setItem('isOnPublicRoute', 'true');
    localStorage.setItem('usedBiometrieToLogin', 'true');
    preparer(true);
    expect(localStorage.getItem('isOnPublicRoute')).toBe('false');
    expect(localStorage.getItem('usedBiometrieToLogin')).toBe('false');
  });

  describe('on the phone', () => {
    let lancer: () => Promise<void>;

    // Outer hooks run before nested ones, so the bridge and the window given to the TestBed are
    // the fresh ones of this test.
    beforeEach(() => {
      lancer = preparer(true);
    });

    it('with an active biometry reads the secret and runs the refresh grant; logged in, no login page', async () => {
      // Written after the factory was called and still honoured: the key is read when the start
      // runs.
      localStorage.setItem('isBiometrieActive', 'true');
      // The replacement must log the faked service in itself, as a successful grant would;
      // emitting `true` alone would leave its state unchanged.
      const grant = vi.spyOn(TestBed.inject(BiometrieService), 'refreshTheToken').mockImplementation(() => {
        keycloak.connecter();
        return of(true);
      });
      await lancer();
      expect(pont.invitesBiometriques).toEqual([INVITE_CONNEXION_BIOMETRIQUE]);
      // toMatchObject checks just the options listed here. The refresh token is the secret that
      // the faked bridge returns by default, since this test sets none.
      expect(keycloak.inits[0]).toMatchObject({
        config: { url: 'http://localhost:4200/auth', realm: 'ASSURE', clientId: 'zedidere-riziredaz-averev' },
        initOptions: {
          adapter: adaptateur,
          enableLogging: true,
          refreshToken: 'secret-biometrique',
          checkLoginIframe: false,
        },
        enableBearerInterceptor: true,
      });
      expect(grant).toHaveBeenCalledWith('secret-biometrique', adaptateur, keycloak);
      expect(keycloak.logins).toEqual([]);
      expect(spinner.show).toHaveBeenCalledWith({ estPleinEcran: true });
      expect(localStorage.getItem('biometricStatus')).toBe('{"isEnrollmentAvailable":true}');
    });

    // The last column counts biometric prompts. After a logout the member is not asked at all,
    // even with biometry active, while a refused prompt has been shown once.
    it.each([
      ['biometry not active', {}, 0],
      ['just after a logout', { isBiometrieActive: 'true', disconnected: 'true' }, 0],
      ['prompt refused', { isBiometrieActive: 'true' }, 1],
    ])('%s: no secret, the login page opens', async (_cas, cles: Record<string, string>, invites) => {
      Object.entries(cles).forEach(([cle, valeur]) => localStorage.setItem(cle, valeur));
      // Matters for the third row alone, as the first two never prompt.
      pont.secret = null;
      const grant = vi.spyOn(TestBed.inject(BiometrieService), 'refreshTheToken');
      await lancer();
      expect(pont.invitesBiometriques).toHaveLength(invites);
      expect(grant).not.toHaveBeenCalled();
      // Each entry is the argument of one login call, so `[undefined]` means a single login
      // without options, whereas `[]` would mean none.
      expect(keycloak.logins).toEqual([undefined]);
      expect(localStorage.getItem('dataLayer_Connexion_ID_Valid')).toBe('true');
      // The logout mark holds for one start: it is gone afterwards and does not hold back the
      // biometric prompt of the next one.
      expect(localStorage.getItem('disconnected')).toBeNull();
      expect(spinner.show).toHaveBeenCalledWith({ estPleinEcran: true });
    });

    // An emitted `false` and an error must end alike: the failed grant is tried once, then the
    // member gets the login page.
    it.each([
      ['refused', () => of(false)],
      ['failing', () => throwError(() => new Error('invalid_grant'))],
    ])('a biometric grant %s: the login page opens', async (_cas, reponse) => {
      localStorage.setItem('isBiometrieActive', 'true');
      const grant = vi.spyOn(TestBed.inject(BiometrieService), 'refreshTheToken').mockImplementation(reponse);
      await lancer();
      expect(grant).toHaveBeenCalledTimes(1);
      expect(keycloak.logins).toEqual([undefined]);
      expect(spinner.show).toHaveBeenCalledWith({ estPleinEcran: true });
    });

    // Each case changes the faked window after it was injected, which works because the start
    // looks at the connection and the address only when it runs.
    it.each([
      ['offline', () => (fenetre.navigator.onLine = false)],
      ['on a public page', () => fenetre.allerA('https://espace.ostrane.example/cgu')],
    ])('%s: no login page, the app starts', async (_cas, preparerCas) => {
      preparerCas();
      await lancer();
      expect(keycloak.logins).toEqual([]);
      expect(localStorage.getItem('dataLayer_Connexion_ID_Valid')).toBeNull();
      expect(spinner.show).toHaveBeenCalledTimes(1);
    });

    // A login can fail because the member chose a public page there, and the failure value is then
    // that page's name. Exact names from the after-login list are stored; 'accessibilite', error
    // objects and undefined leave the key absent.
    it.each([
      ['mentions-legales', 'mentions-legales'],
      ['cookies', 'cookies'],
      ['cgu', 'cgu'],
      ['politique-protection-donnees', 'politique-protection-donnees'],
      [{ reason: 'closed_by_user' }, null],
      [{ error: 'access_denied', error_description: 'refus' }, null],
      ['accessibilite', null],
      [undefined, null],
    ])('a login failing with %j stores publicRoute %j and completes quietly', async (echec, attendu) => {
      keycloak.echouerLogin(echec);
      await lancer();
      expect(localStorage.getItem('publicRoute')).toBe(attendu);
      expect(spinner.show).not.toHaveBeenCalled();
      expect(pont.centresPreferencesOuverts).toBe(0);
    });

    // This value asks for the native preference centre rather than a page, so it never reaches
    // `publicRoute`, and the centre opens only when the key holds 'true'.
    it.each([
      ['true', 1],
      ['false', 0],
    ])(
      '"cookies-mobile-preferences" with showOTPreferenceCenterUI %s opens the preference centre %s time(s)',
      async (valeur, ouvertures) => {
        localStorage.setItem('showOTPreferenceCenterUI', valeur);
        keycloak.echouerLogin('cookies-mobile-preferences');
        await lancer();
        expect(pont.centresPreferencesOuverts).toBe(ouvertures);
        expect(localStorage.getItem('publicRoute')).toBeNull();
      },
    );

    it('without a configuration file still completes, the failing start included', async () => {
      config.echecChargement = true;
      // The configuration, the start and the login are all set to fail, and the returned promise
      // must resolve all the same.
      keycloak.echouerInit(new Error('configuration'));
      keycloak.echouerLogin(new Error('not started'));
      await expect(lancer()).resolves.toBeUndefined();
      // The provided factory would return an adapter, so its absence shows that none is passed on
      // when the configuration is missing.
      expect(keycloak.inits[0].initOptions?.adapter).toBeUndefined();
      expect(spinner.show).not.toHaveBeenCalled();
    });
  });

  describe('on the web', () => {
    let lancer: () => Promise<void>;

    beforeEach(() => {
      lancer = preparer(false);
    });

    it('logged in after the identity server returns: no login, full-page spinner', async () => {
      // Plays the session that Keycloak has established by the time its initialisation ends.
      keycloak.connecte = true;
      await lancer();
      expect(keycloak.inits).toHaveLength(1);
      // Unlike toMatchObject, toEqual fails on any extra option with a value, such as a native
      // adapter. It treats an undefined `refreshToken` and a missing one alike.
      expect(keycloak.inits[0].initOptions).toEqual({
        flow: 'standard',
        responseMode: 'fragment',
        pkceMethod: 'S256',
        checkLoginIframe: false,
        refreshToken: undefined,
      });
      expect(keycloak.logins).toEqual([]);
      expect(spinner.show).toHaveBeenCalledWith({ estPleinEcran: true });
      expect(localStorage.getItem('biometricStatus')).toBeNull();
      expect(pont.invitesBiometriques).toEqual([]);
    });

    it('not logged in: marks the login for the data layer and leaves for the login page', async () => {
      await lancer();
      // localStorage survives the trip to the login page, so the mark is still there when the
      // member comes back.
      expect(localStorage.getItem('dataLayer_Connexion_ID_Valid')).toBe('true');
      expect(keycloak.logins).toEqual([undefined]);
    });

    it.each([
      ['offline', () => (fenetre.navigator.onLine = false)],
      ['on a public page', () => fenetre.allerA('https://espace.ostrane.example/mentions-legales')],
    ])('%s: no login', async (_cas, preparerCas) => {
      preparerCas();
      await lancer();
      expect(keycloak.logins).toEqual([]);
      expect(spinner.show).toHaveBeenCalledTimes(1);
    });

    it('a failing start ends the chain quietly: no login, no spinner', async () => {
      // On the web a failed start is not followed by a login, unlike a failed biometric grant on
      // the phone. The error is an object and not a page name, so nothing is stored as the public
      // route.
      keycloak.echouerInit({ error: 'invalid_grant', error_description: 'Code not valid' });
      await expect(lancer()).resolves.toBeUndefined();
      expect(keycloak.logins).toEqual([]);
      expect(spinner.show).not.toHaveBeenCalled();
      expect(localStorage.getItem('publicRoute')).toBeNull();
    });

    it('a configuration that cannot be loaded is absorbed before the start', async () => {
      config.echecChargement = true;
      keycloak.echouerInit(new Error('configuration'));
      await expect(lancer()).resolves.toBeUndefined();
      // The start is still attempted after the failed load, with the values that the file would
      // have supplied left undefined.
      expect(keycloak.inits[0].config).toEqual({ url: undefined, realm: undefined, clientId: undefined });
    });

    it('a login failing with a public page name stores it', async () => {
      // The web handles a page name from the login as the phone does.
      keycloak.echouerLogin('cgu');
      await lancer();
      expect(localStorage.getItem('publicRoute')).toBe('cgu');
    });
  });
});
