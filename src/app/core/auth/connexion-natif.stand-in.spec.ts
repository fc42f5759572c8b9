/*
 * Runs the phone's start-up login end to end against a local identity server, with the native
 * bridge, the window, the configuration and the spinner faked. One server serves the whole suite,
 * while the TestBed, the storage and the page body are renewed for each test. A test first sets
 * the bridge's secret, the localStorage keys or the script of the login browser, then starts the
 * app, which uses them as it runs. The outcome is read from the Keycloak instance, from
 * localStorage and from the windows the faked bridge recorded.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { lastValueFrom } from 'rxjs';

import { environnementTest } from '../../testing/environnement-test';
import { FausseFenetre } from '../../testing/fausse-fenetre';
import { FauxConfigService } from '../../testing/faux-config.service';
import { FausseFenetreNavigateur } from '../../testing/faux-navigateur-integre';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { StandInLocal, chargerModuleStandIn, demarrerStandIn } from '../../testing/stand-in-local';
import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { WINDOW } from '../fenetre';
import { PONT_NATIF } from '../natif/natif.tokens';
import { SpinnerOverlayService } from '../spinner/spinner-overlay.service';
import { Logger } from '../utils/logger';
import { INVITE_CONNEXION_BIOMETRIQUE, initialiserKeycloak } from './initialiser-keycloak';
import { KeycloakService } from './keycloak.service';

/** What these tests use of the stand-ins' own HTTP client (local-servers/testing). */
interface NavigateurStandIn {
  aller(adresse: string, init?: RequestInit): Promise<Response>;
}
/**
 * A hand-written view of a module loaded by path at run time. The compiler cannot compare the two,
 * so a signature changed over there shows up only when these tests run.
 */
interface ClientStandIn {
  navigateur(): NavigateurStandIn;
  lireFormulaire(html: string, base: string): { action: string; demande: string };
  soumettre(
    nav: NavigateurStandIn,
    formulaire: { action: string; demande: string },
    identifiant: string,
    motDePasse: string,
  ): Promise<Response>;
  compte(identifiant: string): { sub: string; motDePasse: string };
  jetons(env: StandInLocal, identifiant?: string): Promise<{ refresh_token: string }>;
}

const element = (id: string) => document.getElementById(id) as HTMLElement;

/** The phone's login browser (an Android web view), which the login page shows its phone parts to. */
const AGENT_TELEPHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A; wv) AppleWebKit/537.36 Chrome/140.0 Mobile';

describe('phone login against the identity stand-in', () => {
  let client: ClientStandIn;
  let env: StandInLocal;
  let pont: FauxPontNatif;
  let keycloak: KeycloakService;
  let spinner: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  /** The biometric grant's failure flag as the login page opened. */
  let echecGrantALOuverture: string | null;

  beforeAll(async () => {
    client = await chargerModuleStandIn<ClientStandIn>('testing/stand-in-client.mjs');
    env = await demarrerStandIn();
  });

  afterAll(() => env.arreter());

  beforeEach(() => {
    localStorage.clear();
    document.body.innerHTML = '';
    pont = new FauxPontNatif();
    spinner = { show: vi.fn(), hide: vi.fn() };
    const config = new FauxConfigService();
    config.configuration = { ...config.configuration, AUTH_URL: `${env.base}/auth` };
    const environnement = environnementTest({ estNatif: true });
    environnement.keyCloack.initOptions['redirectUri'] = `${env.base}/adherent`;
    // KeycloakService is not replaced and HttpClient gets the fetch backend instead of a testing
    // one, so token requests really travel to the local server.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch()),
        { provide: ENVIRONNEMENT, useValue: environnement },
        { provide: ConfigService, useValue: config },
        { provide: WINDOW, useValue: new FausseFenetre(`${env.base}/adherent`).commeWindow() },
        { provide: PONT_NATIF, useValue: pont },
        { provide: SpinnerOverlayService, useValue: spinner },
      ],
    });
    keycloak = TestBed.inject(KeycloakService);
  });

  afterEach(() => {
    keycloak.clearTokens();
    Logger.configure({ production: true }, console);
  });

  // The factory needs an injection context and returns the function that performs the start.
  // Awaiting this helper waits until that start has completed; without `defaultValue`,
  // lastValueFrom would reject when the observable completes without emitting a value.
  function demarrerApplication(): Promise<void> {
    const initialiseur = TestBed.runInInjectionContext(() => initialiserKeycloak());
    return lastValueFrom(initialiseur(), { defaultValue: undefined });
  }

  /** The member in the login browser: the page loads and is shown, the form is posted, the server sends the browser back. */
  function seConnecterDansLeNavigateur(identifiant = 'demo'): void {
    // Only registers the script: the sign-in itself happens when the start opens the login
    // browser, so call this helper before demarrerApplication.
    pont.navigateurIntegre.surOuverture = async (fenetre: FausseFenetreNavigateur) => {
      // Captured at this moment because the key changes during the login: the refused-token test
      // finds 'true' here and 'false' once the member is connected.
      echecGrantALOuverture = localStorage.getItem('errorWhileRefreshingBiometrieToken');
      const nav = client.navigateur();
      fenetre.executerScripts = true;
      fenetre.emettre('loadstart', fenetre.adresse);
      const html = await (await nav.aller(fenetre.adresse, { headers: { 'user-agent': AGENT_TELEPHONE } })).text();
      // The markup must be in the test document before 'loadstop', since the tests look up its
      // elements by id afterwards. Script elements inserted through innerHTML do not run, so the
      // page's own scripts play no part in the state of those elements.
      document.body.innerHTML = new DOMParser().parseFromString(html, 'text/html').body.innerHTML;
      fenetre.emettre('loadstop', fenetre.adresse);
      const formulaire = client.lireFormulaire(html, env.base);
      fenetre.emettre('loadstart', formulaire.action);
      // Checked between the form's 'loadstart' and its submission: the key exists only during the
      // login, and the first test finds it removed at the end.
      expect(localStorage.getItem('mustExtendBackgroundTimingAllowed')).toBe('true');
      const reponse = await client.soumettre(nav, formulaire, identifiant, client.compte(identifiant).motDePasse);
      // The server's redirect is handed to the app as one more 'loadstart' rather than followed.
      // Its address carries the code that the app then exchanges for tokens.
      fenetre.emettre('loadstart', reponse.headers.get('location') ?? '');
    };
  }

  function verifierConnecte(identifiant = 'demo'): void {
    const kc = keycloak.getKeycloakInstance();
    expect(keycloak.isLoggedIn()).toBe(true);
    expect(kc?.subject).toBe(client.compte(identifiant).sub);
    expect([kc?.token, kc?.refreshToken, kc?.idToken].every((jeton) => typeof jeton === 'string')).toBe(true);
    // keycloak-js counts the skew in seconds. An unset skew becomes Infinity and fails the check,
    // while a server on the same machine leaves it near zero.
    expect(Math.abs(kc?.timeSkew ?? Infinity)).toBeLessThanOrEqual(2);
    // The expiry timer is armed (keycloak-js keeps its handle there).
    expect((kc as unknown as { tokenTimeoutHandle?: unknown }).tokenTimeoutHandle).toBeDefined();
  }

  it('completes the login page with the code and PKCE at the real token endpoint', async () => {
    seConnecterDansLeNavigateur();
    await demarrerApplication();

    verifierConnecte();
    const fenetre = pont.navigateurIntegre.derniere as FausseFenetreNavigateur;
    const demande = new URL(fenetre.adresse).searchParams;
    expect(demande.get('code_challenge_method')).toBe('S256');
    // The nonce sent in the login address must come back inside the ID token, which ties the token
    // to this very request.
    expect(keycloak.getKeycloakInstance()?.idTokenParsed?.nonce).toBe(demande.get('nonce'));
    expect(fenetre.options).toBe('location=no,toolbar=no,zoom=no');
    expect(fenetre.fermee).toBe(true);
    expect(localStorage.getItem('mustExtendBackgroundTimingAllowed')).toBeNull();
    expect(localStorage.getItem('prolongerBiometrie')).toBe('true');
    expect(localStorage.getItem('usedBiometrieToLogin')).toBe('false');
    expect(spinner.show).toHaveBeenCalledWith({ estPleinEcran: true });
    // The page got the consent status, and without biometrics its buttons are hidden.
    expect((window as unknown as { ATInternetConsent?: number }).ATInternetConsent).toBe(1);
    expect([element('launch-touch-id').style.display, element('launch-face-id').style.display]).toEqual([
      'none',
      'none',
    ]);
  });

  it('logs the member in again with the refresh token kept at enrolment, without the login page', async () => {
    // A genuine refresh token, obtained from the server before the app starts, plays the one that
    // the phone kept at enrolment.
    const { refresh_token } = await client.jetons(env, 'demo');
    pont.secret = refresh_token;
    localStorage.setItem('isBiometrieActive', 'true');

    await demarrerApplication();

    verifierConnecte();
    expect(pont.invitesBiometriques).toEqual([INVITE_CONNEXION_BIOMETRIQUE]);
    expect(pont.navigateurIntegre.fenetres).toEqual([]);
    expect(localStorage.getItem('usedBiometrieToLogin')).toBe('true');
    expect(localStorage.getItem('prolongerBiometrie')).toBe('true');
    expect(localStorage.getItem('errorWhileRefreshingBiometrieToken')).toBeNull();
  });

  it('goes on to the login page after a refused refresh token, which shows that biometrics are disabled', async () => {
    // The server never issued this value, so it refuses the grant and the start has to fall back
    // on the login page scripted below.
    pont.secret = 'jeton-revoque';
    localStorage.setItem('isBiometrieActive', 'true');
    seConnecterDansLeNavigateur();

    await demarrerApplication();

    verifierConnecte();
    expect(pont.navigateurIntegre.fenetres).toHaveLength(1);
    expect(echecGrantALOuverture).toBe('true');
    expect(localStorage.getItem('errorWhileRefreshingBiometrieToken')).toBe('false');
    expect(localStorage.getItem('mustRefreshBiometrie')).toBe('true');
    expect(element('alert-biometry-disabled').hidden).toBe(false);
    expect([element('launch-touch-id').style.display, element('launch-face-id').style.display]).toEqual([
      'none',
      'none',
    ]);
    expect(localStorage.getItem('usedBiometrieToLogin')).toBe('false');
  });
});
