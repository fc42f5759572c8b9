/*
 * Drives the login page of the in-app browser through a fake native bridge and checks how the app
 * reacts to the addresses it meets. A test opens a login, emits a browser event, usually lets
 * pending work finish, then compares the login's outcome and side effects such as stored keys,
 * reloads and opened settings. Two tables pair addresses with an Attendu record, and verifier
 * checks the effects listed there as well as the absence of most others. The bench and the
 * connection are rebuilt inside each test by ouvrir, since localStorage and the fake window carry
 * state.
 */
import {
  BancAdaptateur,
  ConnexionOuverte,
  ROYAUME,
  laisserPasser,
  ouvrirConnexion,
  preparerAdaptateur,
} from '../../testing/banc-adaptateur-natif';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { MESSAGE_HORS_LIGNE } from '../demarrage/demarrer-natif';

const SITE = 'https://id.ostrane.example';
const ACCESSIBILITE = 'https://www.ostrane.example/accessibilite/contact';
const PREPRODUCTION = 'https://recette.espace-adherent.ostrane.example/';
const FERME = { reason: 'closed_by_user' };
const CLES_DECONNEXION = { usedBiometrieToLogin: 'false', disconnected: 'true', didChangePassword: 'true' };

/**
 * Effects expected from one browser event. A field left out means the effect must not have
 * happened, so a row lists just what changes; the exceptions are cles, which checks the named keys
 * alone, and charge.
 */
interface Attendu {
  /** The login's failure value; absent: still pending. */
  echec?: unknown;
  /**
   * A null value requires the key to be absent from localStorage, which differs from holding
   * 'false'.
   */
  cles?: Record<string, string | null>;
  rechargements?: number;
  /** The app restarted at its origin. */
  origine?: boolean;
  /**
   * Also requires the window to be hidden and prolongerBiometrie to be 'true'.
   */
  fermee?: boolean;
  centres?: number;
  systeme?: string[];
  /**
   * Compared only when verifier receives the result of the event, as the beforeload table does.
   */
  charge?: boolean;
}

describe('login page in the in-app browser', () => {
  let banc: BancAdaptateur;
  let connexion: ConnexionOuverte;

  // Storage is emptied before the bench is built, so keys left by an earlier case cannot satisfy
  // or break this one. Keys a test needs must therefore be written after this call.
  async function ouvrir(avant?: (pont: FauxPontNatif) => void): Promise<void> {
    localStorage.clear();
    banc = await preparerAdaptateur({ avant });
    connexion = await ouvrirConnexion(banc);
  }

  function verifier(attendu: Attendu, charge?: boolean): void {
    // An absent echec stands for a login still pending, so this record cannot express a failure
    // whose value is undefined; the tests for that outcome compare connexion.issue directly.
    expect(connexion.issue).toEqual(
      attendu.echec === undefined ? { etat: 'attente' } : { etat: 'echec', valeur: attendu.echec },
    );
    for (const [cle, valeur] of Object.entries(attendu.cles ?? {})) {
      // Comparing the key along with its value makes a failed assertion name the key concerned.
      expect([cle, localStorage.getItem(cle)]).toEqual([cle, valeur]);
    }
    expect(banc.fenetre.rechargements).toBe(attendu.rechargements ?? 0);
    expect(banc.fenetre.adressesChargees).toEqual(attendu.origine ? ['https://localhost'] : []);
    const fenetre = connexion.fenetre;
    expect([fenetre.fermee, fenetre.masquee]).toEqual([!!attendu.fermee, !!attendu.fermee]);
    // A browser closed by the app lets the dashboard renew the biometric secret.
    expect(localStorage.getItem('prolongerBiometrie')).toBe(attendu.fermee ? 'true' : null);
    expect(banc.pont.centresPreferencesOuverts).toBe(attendu.centres ?? 0);
    expect(banc.pont.adressesSysteme).toEqual(attendu.systeme ?? []);
    if (charge !== undefined) {
      expect(charge).toBe(!!attendu.charge);
    }
  }

  // Fails a test that leaves an HTTP request unexpected, so an address that wrongly starts a code
  // exchange is caught even where no assertion mentions it.
  afterEach(() => banc.http.verify());

  it('opens the login address in the in-app browser without address bar, toolbar or zoom', async () => {
    await ouvrir();
    // The comparison stops at the question mark, leaving the query parameters out of this check.
    expect(connexion.fenetre.adresse.startsWith(`${ROYAUME}/protocol/openid-connect/auth?`)).toBe(true);
    expect([connexion.fenetre.cible, connexion.fenetre.options]).toEqual(['_blank', 'location=no,toolbar=no,zoom=no']);
  });

  // At beforeload the app can still stop the page, and of these addresses only the ordinary login
  // page may load. The first matching rule ends the search: /cookies-mobile/logout fits both the
  // consent and the logout rule, and a null disconnected shows that the logout rule did not run.
  it.each<[string, string, Attendu]>([
    [
      'the consent settings',
      `${SITE}/cookies-mobile`,
      {
        echec: 'cookies-mobile-preferences',
        cles: { OPTPreferencePanelShown: 'true', showOTPreferenceCenterUI: null },
        centres: 1,
        fermee: true,
      },
    ],
    ['the biometric button', `${SITE}/launch-biometrie`, { rechargements: 1, fermee: true }],
    [
      'a logout page',
      `${ROYAUME}/protocol/openid-connect/logout`,
      { cles: CLES_DECONNEXION, origine: true, fermee: true },
    ],
    [
      "the app's own logout",
      'https://localhost/logout?retour=1',
      { cles: CLES_DECONNEXION, origine: true, fermee: true },
    ],
    [
      'the first matching rule only',
      `${SITE}/cookies-mobile/logout`,
      { echec: 'cookies-mobile-preferences', cles: { disconnected: null }, centres: 1, fermee: true },
    ],
    ['any other page, which loads', `${ROYAUME}/protocol/openid-connect/auth?x=1`, { charge: true }],
  ])('before loading %s', async (_cas, adresse, attendu) => {
    await ouvrir();
    // The returned value tells whether the page was allowed to load.
    const charge = connexion.fenetre.emettre('beforeload', adresse);
    await laisserPasser();
    verifier(attendu, charge);
  });

  // At loadstart nothing is returned, so charge is not checked. Unlike at beforeload, several
  // rules may apply to one address: /mentions-legales/cgu fits two, and the login keeps the first
  // failure. The consent settings also differ here: they reload the app and set
  // showOTPreferenceCenterUI instead of failing the login.
  it.each<[string, string, Attendu]>([
    ['the accessibility contact page', ACCESSIBILITE, { systeme: [ACCESSIBILITE], rechargements: 1 }],
    ['the pre-production root', PREPRODUCTION, { rechargements: 1 }],
    [
      'the authentication step',
      `${ROYAUME}/login-actions/authenticate?execution=1`,
      { cles: { mustExtendBackgroundTimingAllowed: 'true' } },
    ],
    [
      'the legal notice',
      `${SITE}/mentions-legales`,
      { echec: 'mentions-legales', cles: { isOnPublicRoute: 'true' }, fermee: true },
    ],
    ['the close link', `${SITE}/closeBrowser`, { echec: FERME, fermee: true }],
    [
      'a logout page',
      `${ROYAUME}/protocol/openid-connect/logout`,
      { cles: CLES_DECONNEXION, origine: true, fermee: true },
    ],
    [
      "the app's own logout",
      'https://localhost/logout?retour=1',
      { cles: CLES_DECONNEXION, origine: true, fermee: true },
    ],
    ['a login address', `${SITE}/login`, { echec: FERME, rechargements: 1, fermee: true }],
    ["the app's own login", 'app://localhost/login?x=1', { echec: FERME, rechargements: 1, fermee: true }],
    ['the biometric button', `${SITE}/launch-biometrie`, { rechargements: 1, fermee: true }],
    [
      'the consent settings',
      `${SITE}/cookies-mobile`,
      {
        cles: { OPTPreferencePanelShown: 'true', showOTPreferenceCenterUI: 'true' },
        centres: 1,
        rechargements: 1,
        fermee: true,
      },
    ],
    ['the cookies page', `${SITE}/cookies`, { echec: 'cookies', fermee: true }],
    ['the terms of use', `${SITE}/cgu`, { echec: 'cgu', fermee: true }],
    [
      'the data protection policy',
      `${SITE}/politique-protection-donnees`,
      { echec: 'politique-protection-donnees', fermee: true },
    ],
    [
      'two rules in order, the first failure winning',
      `${SITE}/mentions-legales/cgu`,
      { echec: 'mentions-legales', fermee: true },
    ],
    [
      'a page of the login',
      `${ROYAUME}/protocol/openid-connect/auth?x=1`,
      { cles: { mustExtendBackgroundTimingAllowed: null } },
    ],
  ])('when %s starts loading', async (_cas, adresse, attendu) => {
    await ouvrir();
    connexion.fenetre.emettre('loadstart', adresse);
    await laisserPasser();
    verifier(attendu);
  });

  it('keeps the longer background delay only during the authentication step', async () => {
    await ouvrir();
    connexion.fenetre.emettre('loadstart', `${ROYAUME}/login-actions/authenticate`);
    // The second address is no longer the authentication step, so the key set by the first event
    // has to be removed. Nothing is awaited before the check: the change must happen while the
    // event is handled.
    connexion.fenetre.emettre('loadstart', `${ROYAUME}/protocol/openid-connect/auth`);
    expect(localStorage.getItem('mustExtendBackgroundTimingAllowed')).toBeNull();
  });

  it('hands the redirect address to the code exchange and closes the browser', async () => {
    await ouvrir();
    connexion.fenetre.emettre('loadstart', connexion.retour());
    // The exchange request must already exist when the event returns. Answering it with an error
    // ends the login, as a failure without a value, without needing valid tokens.
    banc.http
      .expectOne(`${ROYAUME}/protocol/openid-connect/token`)
      .flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
    await laisserPasser();
    expect(connexion.issue).toEqual({ etat: 'echec', valeur: undefined });
    expect(connexion.fenetre.fermee).toBe(true);
  });

  describe('a page that fails to load', () => {
    it('elsewhere than the redirect address: offline alert, the login fails with no value', async () => {
      await ouvrir();
      connexion.fenetre.emettre('loaderror', `${ROYAUME}/protocol/openid-connect/auth`, { code: -6 });
      await laisserPasser();
      expect(banc.pont.alertes).toEqual([MESSAGE_HORS_LIGNE]);
      expect(connexion.issue).toEqual({ etat: 'echec', valeur: undefined });
      expect(connexion.fenetre.fermee).toBe(true);
    });

    // The same event that raises the offline alert elsewhere counts as a normal return here, so
    // the code exchange starts and no alert appears.
    it('at the redirect address: the return is processed all the same', async () => {
      await ouvrir();
      connexion.fenetre.emettre('loaderror', connexion.retour());
      // Matching the request is enough to show that the exchange began; it also keeps the final
      // HTTP verification from failing, although no answer is given.
      banc.http.expectOne(`${ROYAUME}/protocol/openid-connect/token`);
      expect(banc.pont.alertes).toEqual([]);
    });

    it('once the outcome is handled: nothing more', async () => {
      await ouvrir();
      connexion.fenetre.emettre('loadstart', `${SITE}/cgu`);
      // The cgu address has already settled the login and closed the browser, so this late error
      // must neither raise the offline alert nor replace 'cgu' with an empty failure.
      connexion.fenetre.emettre('loaderror', `${SITE}/cgu`);
      await laisserPasser();
      expect(banc.pont.alertes).toEqual([]);
      expect(connexion.issue).toEqual({ etat: 'echec', valeur: 'cgu' });
    });
  });

  // The failure value equals that of the close link, but prolongerBiometrie stays unset because
  // the app did not close the browser itself.
  it('fails with closed_by_user when the member closes the browser', async () => {
    await ouvrir();
    connexion.fenetre.emettre('exit', connexion.fenetre.adresse);
    await laisserPasser();
    expect(connexion.issue).toEqual({ etat: 'echec', valeur: FERME });
    expect(localStorage.getItem('prolongerBiometrie')).toBeNull();
  });

  describe('when a page has loaded', () => {
    // The third link shares the buttons' class but has neither biometric id, which reveals whether
    // a script hid the whole class or just one button.
    const THEME = `<div id="alert-biometry-disabled" hidden></div>
      <a id="launch-touch-id" class="button-secondary-border"></a><a id="launch-face-id" class="button-secondary-border"></a>
      <a id="autre" class="button-secondary-border"></a>`;
    // Reads the inline style alone: an empty string means no script has set the element's display.
    const affichage = (id: string) => (document.getElementById(id) as HTMLElement).style.display;

    // The order matters: ouvrir clears storage, so the keys come after it, and the markup and
    // script execution must be in place before loadstop, when the app injects its scripts.
    async function charger(avant: (pont: FauxPontNatif) => void, cles: Record<string, string> = {}): Promise<void> {
      await ouvrir(avant);
      Object.entries(cles).forEach(([cle, valeur]) => localStorage.setItem(cle, valeur));
      document.body.innerHTML = THEME;
      connexion.fenetre.executerScripts = true;
      connexion.fenetre.emettre('loadstop', connexion.fenetre.adresse);
      await laisserPasser();
    }

    // With a null status no script mentions ATInternetConsent, so find returns undefined; a status
    // of 0 is still handed over and must not be taken for a missing one.
    it.each([
      [1, 'window.ATInternetConsent = 1;'],
      [0, 'window.ATInternetConsent = 0;'],
      [null, undefined],
    ])('hands the page the consent status %s of category BG64', async (statut, script) => {
      await charger((pont) => (pont.statutConsentement = statut));
      expect(banc.pont.categoriesDemandees).toEqual(['BG64']);
      expect(connexion.fenetre.scripts.find((s) => s.includes('ATInternetConsent'))).toBe(script);
    });

    // The last column gives the display of the fingerprint button, the face button and the
    // unrelated link. When biometrics fit, one button becomes 'block', the other 'none' and the
    // link is untouched; when inactive or without a sensor, all three are hidden.
    it.each([
      ['face recognition', 'face', 'true', ['none', 'block', '']],
      ['a fingerprint sensor', 'finger', 'true', ['block', 'none', '']],
      ['biometrics not active', 'finger', 'false', ['none', 'none', 'none']],
      ['no sensor', null, 'true', ['none', 'none', 'none']],
    ])('shows the biometric buttons that fit: %s', async (_cas, capteur, active, [empreinte, visage, autre]) => {
      await charger((pont) => (pont.capteur = capteur), { isBiometrieActive: active });
      expect([affichage('launch-touch-id'), affichage('launch-face-id'), affichage('autre')]).toEqual([
        empreinte,
        visage,
        autre,
      ]);
      expect((document.getElementById('alert-biometry-disabled') as HTMLElement).hidden).toBe(true);
    });

    it.each(['errorWhileRefreshingBiometrieToken', 'didChangePassword'])(
      'after %s shows the biometrics-disabled alert and keeps both buttons hidden',
      async (cle) => {
        // A face sensor with active biometrics would normally show the face button, so both
        // buttons being hidden comes from the flag under test.
        await charger((pont) => (pont.capteur = 'face'), { isBiometrieActive: 'true', [cle]: 'true' });
        expect((document.getElementById('alert-biometry-disabled') as HTMLElement).hidden).toBe(false);
        expect([affichage('launch-touch-id'), affichage('launch-face-id')]).toEqual(['none', 'none']);
        // Both flags end as 'false' whichever one was set, so the alert is not raised again by the
        // next page, while mustRefreshBiometrie records that a renewal is due.
        expect([
          localStorage.getItem('errorWhileRefreshingBiometrieToken'),
          localStorage.getItem('didChangePassword'),
          localStorage.getItem('mustRefreshBiometrie'),
        ]).toEqual(['false', 'false', 'true']);
      },
    );
  });
});
