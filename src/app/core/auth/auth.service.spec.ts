/*
 * Drives the authentication service through a fake identity client, window and native bridge, and
 * reads the outcome from what those fakes recorded and from `localStorage`. The first tests log in
 * with chosen claims and check the values derived from them. The later ones log out on the web and
 * on the phone, where the return address, the stored flags and the page loaded afterwards differ.
 * Each test calls `creer` first, since `keycloak` is assigned there; the window and the bridge are
 * renewed before it.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environnementTest } from '../../testing/environnement-test';
import { FausseFenetre } from '../../testing/fausse-fenetre';
import { FauxConfigService } from '../../testing/faux-config.service';
import { FauxKeycloakService } from '../../testing/faux-keycloak.service';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { WINDOW } from '../fenetre';
import { PONT_NATIF } from '../natif/natif.tokens';
import { AuthService } from './auth.service';
import { CacheService } from '../stockage/cache.service';
import { KeycloakService } from './keycloak.service';

/**
 * The fake window starts on a deeper page of this origin, so a restart at the bare origin can be
 * told from a reload of the current page.
 */
const ORIGINE = 'https://espace.ostrane.example';

describe('AuthService', () => {
  let keycloak: FauxKeycloakService;
  let fenetre: FausseFenetre;
  let pont: FauxPontNatif;

  // `estNatif` selects the phone or the web behaviour. The configuration is published before the
  // service is created, so no test here covers the time before it is loaded.
  function creer(estNatif = false): AuthService {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
        { provide: KeycloakService, useClass: FauxKeycloakService },
        { provide: ConfigService, useClass: FauxConfigService },
        { provide: WINDOW, useValue: fenetre.commeWindow() },
        { provide: PONT_NATIF, useValue: pont },
      ],
    });
    keycloak = TestBed.inject(KeycloakService) as unknown as FauxKeycloakService;
    (TestBed.inject(ConfigService) as unknown as FauxConfigService).publier();
    return TestBed.inject(AuthService);
  }

  beforeEach(() => {
    localStorage.clear();
    fenetre = new FausseFenetre(`${ORIGINE}/adherent/mon-profil`);
    pont = new FauxPontNatif();
  });

  // The two kinds of absence differ: the token and its claims are undefined, while the values read
  // from single claims are null.
  it('gives nothing before any login', () => {
    const auth = creer();
    expect(auth.infosToken).toBeUndefined();
    expect(auth.token).toBeUndefined();
    expect([auth.email, auth.derniereConnexion, auth.multipleMail, auth.uidAdherent, auth.typeIdentifiant]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // `last_auth_time` is in seconds and `Date` takes milliseconds, hence 1_700_000_000 becoming
  // 1_700_000_000_000. The claims hold no `impersonator`, which is the false case of
  // `estImpersonateur`.
  it('reads the claims of the current token', () => {
    const auth = creer();
    keycloak.connecter({
      sub: 'kc-1',
      email: 'marie@example.org',
      email_multiple: true,
      last_auth_time: 1_700_000_000,
      uid_adherent: 'ADH-1',
      auth_id_type: 'email',
    });
    expect(auth.infosToken?.['uid_adherent']).toBe('ADH-1');
    expect(auth.token).toBe(keycloak.getToken());
    expect(auth.email).toBe('marie@example.org');
    expect(auth.multipleMail).toBe(true);
    expect(auth.derniereConnexion).toEqual(new Date(1_700_000_000_000));
    expect(auth.uidAdherent).toBe('ADH-1');
    expect(auth.typeIdentifiant).toBe('email');
    expect(auth.uidUtilisateur).toBe('kc-1');
    expect(auth.estImpersonateur).toBe(false);
  });

  // A zero must count as no earlier login; converted like other values, it would give 1 January
  // 1970.
  it.each([
    ['absent', {}],
    ['0', { last_auth_time: 0 }],
  ])('a first login (last_auth_time %s) gives derniereConnexion null', (_cas, claims) => {
    const auth = creer();
    keycloak.connecter({ sub: 'kc-1', ...claims });
    expect(auth.derniereConnexion).toBeNull();
  });

  // The presence of the claim decides, not its value: an empty string or null still marks an
  // impersonated session, so a truthiness test would break the first two cases.
  it.each([
    ['', true],
    [null, true],
    ['agent-7', true],
  ])('impersonator %j present gives estImpersonateur %s', (valeur, attendu) => {
    const auth = creer();
    keycloak.connecter({ sub: 'kc-1', impersonator: valeur });
    expect(auth.estImpersonateur).toBe(attendu);
  });

  // The flags are listed in the order restricted, complete, early, "prev". The match is exact and
  // case-sensitive, and an unknown or absent type raises none of them, so callers cannot assume
  // that one of the four is true.
  it.each([
    ['ACCES_RESTREINT', [true, false, false, false]],
    ['ACCES_COMPLET', [false, true, false, false]],
    ['ACCES_ANTICIPE', [false, false, true, false]],
    ['ACCES_PREVOYANCE', [false, false, false, true]],
    ['ACCES_INCONNU', [false, false, false, false]],
    ['acces_restreint', [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('type_acces %j', (typeAcces, attendus) => {
    const auth = creer();
    // The spread leaves the claim out altogether for the undefined case, instead of sending it
    // with an undefined value.
    keycloak.connecter({ sub: 'kc-1', ...(typeAcces ? { type_acces: typeAcces } : {}) });
    expect([auth.isAccesRestreint, auth.isAccesComplet, auth.isAccesAnticipe, auth.isAccesPrev]).toEqual(attendus);
  });

  // Being offline counts as authenticated even without a login; the login state decides only when
  // the browser is online.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])('online %s, logged in %s: estAuthentifie %s', async (enLigne, connecte, attendu) => {
    const auth = creer();
    fenetre.navigator.onLine = enLigne;
    keycloak.connecte = connecte;
    expect(await firstValueFrom(auth.estAuthentifie)).toBe(attendu);
  });

  // The observable is taken before the state changes, so a value captured when the getter is read
  // would miss the login.
  it('estAuthentifie reads the state at each subscription', async () => {
    const auth = creer();
    const flux = auth.estAuthentifie;
    keycloak.connecte = true;
    expect(await firstValueFrom(flux)).toBe(true);
  });

  // Runs for web and phone, and for both ways out, because each path must purge the member's
  // cached data.
  describe.each([false, true])('logout (phone %s)', (estNatif) => {
    it.each([
      ['logout', (auth: AuthService) => auth.deconnexion()],
      ['password change', (auth: AuthService) => auth.deconnexionFromMotDePasse()],
    ])('after a %s, purges the worker data caches before leaving', async (_cas, deconnecter) => {
      const auth = creer(estNatif);
      const purge = vi.spyOn(TestBed.inject(CacheService), 'purgerDonneesMembre');
      let purgeeAvantDepart = false;
      // The order is recorded from inside the purge: at that moment no identity logout and no page
      // load may have happened. The flag starts false, so a purge that is never called fails as
      // well.
      purge.mockImplementation(async () => {
        purgeeAvantDepart = keycloak.logouts.length === 0 && fenetre.adressesChargees.length === 0;
      });
      keycloak.connecter();
      await deconnecter(auth);
      expect(purge).toHaveBeenCalledTimes(1);
      expect(purgeeAvantDepart).toBe(true);
    });
  });

  describe('web logout', () => {
    // Without an address the return goes to the application's default page; a given address is
    // passed on unchanged. The identity client does the leaving, so the service loads no page
    // itself and does not set the "disconnected" flag, which belongs to the phone.
    it.each([
      [undefined, 'http://localhost:4200/ostrane-fr/'],
      ['https://espace.ostrane.example/adherent', 'https://espace.ostrane.example/adherent'],
    ])('with url %j returns to %s through the identity server', async (url, retour) => {
      const auth = creer(false);
      keycloak.connecter();
      await auth.deconnexion(url);
      expect(keycloak.logouts).toEqual([retour]);
      expect(fenetre.adressesChargees).toEqual([]);
      expect(localStorage.getItem('disconnected')).toBeNull();
    });

    // The return address here is the bare base address, without the path that an ordinary logout
    // without an address adds.
    it('after a password change returns to BASE_URL', async () => {
      const auth = creer(false);
      await auth.deconnexionFromMotDePasse();
      expect(keycloak.logouts).toEqual(['http://localhost:4200']);
      expect(fenetre.adressesChargees).toEqual([]);
    });
  });

  describe('phone logout', () => {
    // The page body is shared between tests, so the footer added below must not remain.
    afterEach(() => document.body.replaceChildren());

    // The expected lists differ in length: iOS calls the identity logout once without a return
    // address, Android not at all. Both must still end with the login cleared, which on Android
    // therefore cannot come from that call.
    it.each([
      ['ios', [undefined]],
      ['android', []],
    ])('on %s ends the login, ignores the url and restarts at the origin', async (plateforme, logouts) => {
      pont.plateformeCourante = plateforme;
      const auth = creer(true);
      keycloak.connecter();
      // Seeded with "true" so that the "false" expected below proves that the logout rewrites it.
      localStorage.setItem('usedBiometrieToLogin', 'true');
      await auth.deconnexion('https://ailleurs.example/');
      expect(keycloak.logouts).toEqual(logouts);
      expect(keycloak.isLoggedIn()).toBe(false);
      expect(localStorage.getItem('disconnected')).toBe('true');
      expect(localStorage.getItem('usedBiometrieToLogin')).toBe('false');
      expect(fenetre.adressesChargees).toEqual([ORIGINE]);
    });

    // The element hidden is the outer footer, while the class sits on the container inside it. The
    // other phone tests have no footer on the page, so the logout must also cope with its absence.
    it('hides the footer when it is on the page', async () => {
      document.body.innerHTML = '<footer id="pied"><div class="sc-footer__container"></div></footer>';
      await creer(true).deconnexion();
      expect((document.getElementById('pied') as HTMLElement).style.display).toBe('none');
    });

    // Unlike an ordinary phone logout, this one gives the identity client a return address, and
    // the origin is still loaded by the service afterwards.
    it('after a password change, logs out then restarts at the origin', async () => {
      const auth = creer(true);
      keycloak.connecter();
      await auth.deconnexionFromMotDePasse();
      expect(keycloak.logouts).toEqual(['http://localhost:4200']);
      expect(keycloak.isLoggedIn()).toBe(false);
      expect(localStorage.getItem('disconnected')).toBe('true');
      expect(fenetre.adressesChargees).toEqual([ORIGINE]);
    });
  });
});
