/*
 * Checks that the biometric verification answers true only after a successful token exchange.
 * creer stubs the plugin, the biometric setting and the Keycloak address, then starts the check at
 * once. The tests answer the HTTP request by hand, or assert that none was made.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { BiometrieService } from '../../core/auth/biometrie.service';
import { KeycloakService } from '../../core/auth/keycloak.service';
import { PLUGIN_EMPREINTE } from '../../core/natif/natif.tokens';
import { VerificationBiometriqueService } from './verification-biometrique.service';
import { fournirClientRest } from '../../testing/client-rest';

/**
 * Must match the address built from the authServerUrl and realm given in creer, or expectOne finds
 * nothing.
 */
const JETON = 'http://127.0.0.1/auth/realms/ASSURE/protocol/openid-connect/token';

function creer({ biometrieLogin = true, active = true, secret = () => Promise.resolve('refresh-1') } = {}) {
  // Written before the service is used, since the check stops at this flag when it is not true.
  localStorage.setItem('usedBiometrieToLogin', String(biometrieLogin));
  const lireSecret = vi.fn(secret);
  TestBed.configureTestingModule({
    providers: [
      ...fournirClientRest({ AUTH_SCOPE: 'client-1' }),
      { provide: BiometrieService, useValue: { isBiometrieActive: () => of(active) } },
      { provide: PLUGIN_EMPREINTE, useValue: { lireSecret } },
      { provide: KeycloakService, useValue: { authServerUrl: 'http://127.0.0.1/auth', realm: 'ASSURE' } },
    ],
  });
  // firstValueFrom subscribes immediately, so the check is already running when creer returns.
  return {
    reponse: firstValueFrom(TestBed.inject(VerificationBiometriqueService).verifier()),
    http: TestBed.inject(HttpTestingController),
    lireSecret,
  };
}

describe('VerificationBiometriqueService', () => {
  afterEach(() => localStorage.clear());

  // Each row breaks one step that comes before the exchange; a rejected prompt must end as false,
  // not as an error.
  it.each([
    ['a login made without biometrics', { biometrieLogin: false }],
    ['biometrics switched off', { active: false }],
    ['a cancelled prompt', { secret: () => Promise.reject(new Error('annulé')) }],
    ['an empty secret', { secret: () => Promise.resolve('') }],
  ])('refuses %s without asking the identity server', async (_cas, options) => {
    const { reponse, http } = creer(options);
    expect(await reponse).toBe(false);
    http.expectNone(JETON);
  });

  it.each([
    ['a token', { access_token: 'jeton-frais' }, 200, true],
    ['a refusal', { error: 'invalid_grant' }, 400, false],
  ])(
    'trusts the secret only when the identity server trades it for a token (%s)',
    async (_cas, corps, status, attendu) => {
      const { reponse, http, lireSecret } = creer();
      await vi.waitFor(() => expect(lireSecret).toHaveBeenCalled());
      // The secret arrives through a promise, so the request goes out a little later; expectOne
      // throws until then and waitFor tries again.
      const requete = await vi.waitFor(() => http.expectOne(JETON));
      expect(new URLSearchParams(requete.request.body as string).get('refresh_token')).toBe('refresh-1');
      requete.flush(corps, { status, statusText: status === 200 ? 'OK' : 'Bad Request' });
      expect(await reponse).toBe(attendu);
    },
  );
});
