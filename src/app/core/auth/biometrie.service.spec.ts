/*
 * Tests the biometric re-login in two settings. The first cases build the service on a fake native
 * bridge and check the sensor answers and the flags kept in localStorage. The nested group uses a
 * bench with an adapter, an identity client and a captured HTTP backend: it follows a refresh
 * token from a login to its registration as secret, then a secret from the token request to a
 * logged-in client. Flags live in the shared localStorage, so it is cleared before each case.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { ADRESSE_JETON, BancAdaptateur, preparerAdaptateur } from '../../testing/banc-adaptateur-natif';
import { environnementTest } from '../../testing/environnement-test';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { creerJeton } from '../../testing/jetons';
import { ENVIRONNEMENT } from '../config/environnement';
import { PONT_NATIF } from '../natif/natif.tokens';
import { BiometrieService } from './biometrie.service';

describe('BiometrieService', () => {
  let pont: FauxPontNatif;

  // The service reads the platform once, while it is built, so each case chooses it here rather
  // than changing it later.
  function creer(estNatif: boolean): BiometrieService {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
        { provide: PONT_NATIF, useValue: pont },
      ],
    });
    return TestBed.inject(BiometrieService);
  }

  beforeEach(() => {
    localStorage.clear();
    pont = new FauxPontNatif();
  });

  it('answers false on the web and writes nothing', async () => {
    localStorage.setItem('isBiometrieActive', 'true');
    localStorage.setItem('biometricStatus', '{"isEnrollmentAvailable":true}');
    const service = creer(false);
    // With the key gone, initialiserBiometrie would write the offer if it acted as on the phone;
    // the null check at the end shows that it did not.
    localStorage.removeItem('biometricStatus');
    service.initialiserBiometrie();
    expect(await firstValueFrom(service.isAvailable())).toBe(false);
    expect(await firstValueFrom(service.isBiometrieActive())).toBe(false);
    expect(await firstValueFrom(service.isBiometrieActiveO())).toBe(false);
    expect(await firstValueFrom(service.isEnrollmentAvailable())).toBe(false);
    expect(localStorage.getItem('biometricStatus')).toBeNull();
  });

  // The first call finds the flag, removes it and answers false; the second finds no flag and
  // falls through to isBiometrieActive, which is still 'true'.
  it('on the phone consumes disconnected once before offering the re-login again', async () => {
    localStorage.setItem('isBiometrieActive', 'true');
    localStorage.setItem('disconnected', 'true');
    const service = creer(true);
    expect(await firstValueFrom(service.isBiometrieActiveO())).toBe(false);
    expect(localStorage.getItem('disconnected')).toBeNull();
    expect(await firstValueFrom(service.isBiometrieActiveO())).toBe(true);
  });

  // Any sensor type other than 'face' counts as a fingerprint. With null the sensor request has to
  // fail, because a successful one gives true whatever type it returns.
  it.each([
    ['face', true, false, true],
    ['finger', false, true, true],
    [null, false, false, false],
  ])('sensor %s: face %s, fingerprint %s, available %s', async (capteur, face, empreinte, disponible) => {
    // Set before the service is built, because the constructor asks for the sensor once to fill
    // the two flags.
    pont.capteur = capteur;
    const service = creer(true);
    // Waiting for this answer also lets the constructor's earlier sensor request settle before the
    // flags are read.
    expect(await firstValueFrom(service.isAvailable())).toBe(disponible);
    expect([service.isFaceIdAvailable, service.isTouchIdAvailable]).toEqual([face, empreinte]);
  });

  it('keeps the enrolment offer from the first phone start until it is turned off, and answers it with a sensor only', async () => {
    const service = creer(true);
    expect(service.getBiometricStatus()).toBeUndefined();
    service.initialiserBiometrie();
    expect(service.getBiometricStatus()).toEqual({ isEnrollmentAvailable: true });
    expect(await firstValueFrom(service.isEnrollmentAvailable())).toBe(true);

    service.updateEnrollmentStatus({ isEnrollmentAvailable: false });
    // A second start must not bring back a refused offer: the key now exists, so nothing is
    // written over it.
    service.initialiserBiometrie();
    expect(localStorage.getItem('biometricStatus')).toBe('{"isEnrollmentAvailable":false}');
    expect(await firstValueFrom(service.isEnrollmentAvailable())).toBe(false);

    service.updateEnrollmentStatus({ isEnrollmentAvailable: true });
    // The sensor is asked again at each call, so the same service sees it disappear, and the
    // stored true no longer suffices.
    pont.capteur = null;
    expect(await firstValueFrom(service.isEnrollmentAvailable())).toBe(false);
  });

  // The interceptor would add a header to a request passing through the app's chain, so the
  // header's absence proves the request went round it.
  it("sends the token request without the app's interceptors", async () => {
    const banc = await preparerAdaptateur({
      intercepteurs: [(requete, suivant) => suivant(requete.clone({ setHeaders: { 'ngsw-bypass': 'true' } }))],
    });
    // Subscribing sends the request at once, so it is already pending for expectOne; waiting here
    // would block, as the answer is only given below.
    void lastValueFrom(TestBed.inject(BiometrieService).refreshTheToken('jeton', banc.adaptateur, banc.keycloak));
    const demande = banc.http.expectOne(ADRESSE_JETON);
    expect(demande.request.headers.has('ngsw-bypass')).toBe(false);
    demande.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
  });

  describe('with the identity client', () => {
    let banc: BancAdaptateur;
    let service: BiometrieService;
    // Token times are in whole seconds, while Date.now() counts milliseconds.
    const maintenant = () => Math.floor(Date.now() / 1000);
    const RAFRAICHISSEMENT = creerJeton({ typ: 'Refresh' });

    beforeEach(async () => {
      banc = await preparerAdaptateur();
      service = TestBed.inject(BiometrieService);
    });

    afterEach(() => {
      // Fails the case if a request was sent that it did not expect.
      banc.http.verify();
      banc.keycloak.clearTokens();
    });

    // Leaving the options out and passing an empty object both fall back to prolongation = false,
    // hence the same title.
    it.each([
      [undefined, 'Activation par Biometrie'],
      [{}, 'Activation par Biometrie'],
      [{ prolongation: true }, 'Prolonger la validité de la biométrie'],
    ])('activerBiometrie(%j) registers the current refresh token behind the prompt "%s"', async (options, titre) => {
      // Puts the tokens into the identity client, from which activerBiometrie reads the refresh
      // token; without this step it would fail before the prompt.
      await banc.adaptateur.processCallback(undefined, undefined, true, creerJeton({ sub: 'u' }), RAFRAICHISSEMENT);
      await lastValueFrom(service.activerBiometrie(options));
      expect(banc.pont.secretsEnregistres).toEqual([
        {
          invite: {
            titre,
            description: 'Utilisez la biométrie pour vous connecter',
            boutonAnnuler: 'ANNULER',
            sansCodeAppareil: true,
          },
          secret: RAFRAICHISSEMENT,
        },
      ]);
      // Written only after the plug-in has accepted the secret.
      expect(localStorage.getItem('isBiometrieActive')).toBe('true');
    });

    it.each([
      ['the member cancels the prompt', true],
      ['there is no refresh token', false],
    ])('activerBiometrie fails and writes nothing when %s', async (_cas, connecte) => {
      // Refusal is set for both cases, but without a refresh token the service fails before it
      // reaches the plug-in.
      banc.pont.enregistrementAccepte = false;
      if (connecte) {
        await banc.adaptateur.processCallback(undefined, undefined, true, creerJeton({ sub: 'u' }), RAFRAICHISSEMENT);
      }
      await expect(lastValueFrom(service.activerBiometrie())).rejects.toThrow();
      // One prompt was shown and refused with a token; none was shown without one.
      expect(banc.pont.invitesBiometriques).toHaveLength(connecte ? 1 : 0);
      expect(localStorage.getItem('isBiometrieActive')).toBeNull();
    });

    // Starts the grant and hands back both the pending result and the captured request, so that
    // each case decides the answer. Without an adapter the service has to create one itself.
    function accorder(avecAdaptateur: boolean): { resultat: Promise<boolean>; demande: TestRequest } {
      const resultat = lastValueFrom(
        service.refreshTheToken('jeton.biometrique', avecAdaptateur ? banc.adaptateur : undefined, banc.keycloak),
      );
      return { resultat, demande: banc.http.expectOne(ADRESSE_JETON) };
    }

    it.each([
      ["the login initializer's adapter", true],
      ['an adapter of its own', false],
    ])('a granted refresh token logs the member in through %s', async (_cas, avecAdaptateur) => {
      const { resultat, demande } = accorder(avecAdaptateur);
      expect(demande.request.withCredentials).toBe(true);
      expect(demande.request.headers.get('Content-type')).toBe('application/x-www-form-urlencoded');
      // The body is compared as text, so the order in which the service lists the fields matters.
      expect(demande.request.body).toBe(
        'grant_type=refresh_token&scope=offline_access&client_id=zedidere-riziredaz-averev&refresh_token=jeton.biometrique',
      );
      // The access token is valid for 300 seconds from now. The id token carries a nonce although
      // the refresh request sent none, and the login must still succeed.
      demande.flush({
        access_token: creerJeton({ sub: 'sujet-1', iat: maintenant(), exp: maintenant() + 300 }),
        refresh_token: creerJeton({ typ: 'Refresh' }),
        id_token: creerJeton({ typ: 'ID', nonce: 'celui-de-la-connexion' }),
      });
      expect(await resultat).toBe(true);
      expect([banc.keycloak.isLoggedIn(), banc.keycloak.getKeycloakInstance()?.subject]).toEqual([true, 'sujet-1']);
      // The service itself writes only prolongerBiometrie on success; usedBiometrieToLogin is set
      // while the tokens are being stored, and the error flag must stay absent.
      expect(
        ['usedBiometrieToLogin', 'prolongerBiometrie', 'errorWhileRefreshingBiometrieToken'].map((cle) =>
          localStorage.getItem(cle),
        ),
      ).toEqual(['true', 'true', null]);
    });

    // The three failures arise at different points: an HTTP error status, no answer at all, and a
    // successful answer whose body has no access_token string. They all end in the same
    // catchError, so the stream gives false instead of failing.
    it.each([
      [
        'refused (400)',
        (d: TestRequest) => d.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' }),
      ],
      ['a connection failure', (d: TestRequest) => d.error(new ProgressEvent('error'))],
      ['an answer without tokens', (d: TestRequest) => d.flush('<html></html>')],
    ])('%s gives false and marks the login page to show that biometrics are disabled', async (_cas, repondre) => {
      const { resultat, demande } = accorder(true);
      repondre(demande);
      expect(await resultat).toBe(false);
      expect(banc.keycloak.isLoggedIn()).toBe(false);
      // The mirror of the granted case: prolongerBiometrie is written after the tokens are stored,
      // so a failure before that leaves it null.
      expect(
        ['usedBiometrieToLogin', 'prolongerBiometrie', 'errorWhileRefreshingBiometrieToken'].map((cle) =>
          localStorage.getItem(cle),
        ),
      ).toEqual([null, null, 'true']);
    });
  });
});
