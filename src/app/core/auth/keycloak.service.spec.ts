/*
 * Checks how KeycloakService starts the identity client, relays its callbacks and stores tokens,
 * and how decoderJeton reads a token's payload. A stub supplied through FABRIQUE_KEYCLOAK takes
 * the client's place, so no server is contacted. The service writes tokens and clock skew onto
 * that same object, which lets the tests read results from it and fire its callbacks by hand.
 * Tokens can be stored only after init, because the service holds no client before that.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import Keycloak from 'keycloak-js';

import { creerJeton } from '../../testing/jetons';
import { decoderJeton } from './jeton';
import { EvenementKeycloak, FABRIQUE_KEYCLOAK, KeycloakService } from './keycloak.service';

/**
 * The null timeSkew matters: setTokens arms no expiry timer until a skew is known. The stub's init
 * leaves authenticated at false, so a login seen by a test comes from setTokens.
 */
function creerInstance() {
  return {
    authenticated: false,
    timeSkew: null as number | null,
    init: vi.fn(async () => true),
    login: vi.fn(async () => undefined),
    logout: vi.fn(async () => undefined),
    updateToken: vi.fn(async () => true),
  } as unknown as Keycloak & { init: ReturnType<typeof vi.fn>; logout: ReturnType<typeof vi.fn> };
}

describe('KeycloakService', () => {
  let service: KeycloakService;
  let instance: ReturnType<typeof creerInstance>;
  let fabrique: ReturnType<typeof vi.fn>;
  const config = { url: 'http://localhost:4200/auth', realm: 'ASSURE', clientId: 'zedidere-riziredaz-averev' };

  beforeEach(() => {
    instance = creerInstance();
    fabrique = vi.fn(() => instance);
    TestBed.configureTestingModule({ providers: [{ provide: FABRIQUE_KEYCLOAK, useValue: fabrique }] });
    service = TestBed.inject(KeycloakService);
  });

  afterEach(() => vi.useRealTimers());

  it.each([{}, { url: config.url, realm: 'ASSURE' }, { ...config, url: '' }])(
    'refuses to start without server, realm and client id (%j)',
    async (incomplete) => {
      await expect(service.init({ config: incomplete })).rejects.toThrow();
      // The configuration check precedes the factory call, so a rejected start leaves no client
      // behind.
      expect(fabrique).not.toHaveBeenCalled();
      expect(service.isLoggedIn()).toBe(false);
    },
  );

  it('starts the client with the configuration and the start options', async () => {
    await expect(service.init({ config, initOptions: { checkLoginIframe: false } })).resolves.toBe(true);
    expect(fabrique).toHaveBeenCalledWith(config);
    expect(instance.init).toHaveBeenCalledWith({ checkLoginIframe: false });
    expect([service.authServerUrl, service.realm, service.clientId]).toEqual([config.url, 'ASSURE', config.clientId]);
  });

  // The missing client makes exiger throw synchronously; appeler turns that into a rejected
  // promise, which callers can handle like a server failure.
  it('fails login and logout while the client is not started', async () => {
    await expect(service.login()).rejects.toThrow();
    await expect(service.logout()).rejects.toThrow();
  });

  it('passes the return address to the logout', async () => {
    await service.init({ config });
    await service.logout('https://ostrane.example/');
    expect(instance.logout).toHaveBeenCalledWith({ redirectUri: 'https://ostrane.example/' });
  });

  it('relays the client callbacks as events', async () => {
    const vus: EvenementKeycloak[] = [];
    service.events$.subscribe((e) => vus.push(e));
    await service.init({ config });
    instance.onAuthSuccess?.();
    instance.onReady?.(true);
    expect(vus).toEqual([
      { type: 'AuthSuccess', args: [] },
      { type: 'Ready', args: [true] },
    ]);
  });

  it('arms the expiry timer outside the zone, which stays stable for the whole life of the token', async () => {
    await service.init({ config });
    // Must follow init, which assigns its own onTokenExpired and would overwrite this one.
    instance.onTokenExpired = vi.fn();
    const zone = TestBed.inject(NgZone);
    const maintenant = Math.floor(Date.now() / 1000);
    // Entering the zone first is what gives the next check its meaning: a timer set here without
    // runOutsideAngular would count as a pending macrotask.
    zone.run(() => service.setTokens({ token: creerJeton({ iat: maintenant, exp: maintenant + 300 }) }, Date.now()));
    expect(zone.hasPendingMacrotasks).toBe(false);
    // Cancels the real timer of about 300 seconds, which would otherwise outlive the test.
    service.clearTokens();
  });

  describe('setTokens', () => {
    const maintenant = 1_700_000_000;
    // Issued 10 seconds before the frozen clock, so the estimated skew is 10.
    const acces = (exp: number) => creerJeton({ sub: 'u1', iat: maintenant - 10, exp, session_state: 's1' });

    beforeEach(async () => {
      vi.useFakeTimers();
      vi.setSystemTime(maintenant * 1000);
      await service.init({ config });
    });

    it('stores the tokens, estimates the clock skew and arms the expiry handler', () => {
      const expire = vi.fn();
      instance.onTokenExpired = expire;
      const rafraichissement = creerJeton({ typ: 'Refresh' });
      service.setTokens({ token: acces(maintenant + 60), refreshToken: rafraichissement }, maintenant * 1000);
      expect(service.isLoggedIn()).toBe(true);
      expect(service.tokenParsed?.sub).toBe('u1');
      expect(instance.sessionId).toBe('s1');
      expect(instance.timeSkew).toBe(10);
      expect(service.getRefreshToken()).toBe(rafraichissement);
      // The delay is (exp - now + skew) * 1000 = (60 + 0 + 10) * 1000 = 70,000 ms, so the handler
      // is silent at 69,999 and runs one millisecond later.
      vi.advanceTimersByTime(69_999);
      expect(expire).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(expire).toHaveBeenCalledTimes(1);
    });

    it('calls the expiry handler at once for a token already expired', () => {
      const expire = vi.fn();
      instance.onTokenExpired = expire;
      // Here the delay is (-100 + 10) * 1000 = -90,000 ms; at zero or below the handler runs
      // synchronously, with no timer to advance.
      service.setTokens({ token: acces(maintenant - 100) }, maintenant * 1000);
      expect(expire).toHaveBeenCalledTimes(1);
    });

    it('clears the tokens and the pending expiry', () => {
      const expire = vi.fn();
      instance.onTokenExpired = expire;
      service.setTokens({ token: acces(maintenant + 60) }, maintenant * 1000);
      service.clearTokens();
      vi.advanceTimersByTime(200_000);
      expect(expire).not.toHaveBeenCalled();
      expect(service.isLoggedIn()).toBe(false);
      expect(service.getToken()).toBeUndefined();
      expect(service.tokenParsed).toBeUndefined();
    });
  });
});

describe('decoderJeton', () => {
  // {"v":"a"} is 9 bytes, so the three texts give payload lengths of 0, 2 and 3 modulo 4.
  it.each(['a', 'ab', 'abc'])('pads the payload carrying %s', (texte) => {
    expect(decoderJeton(creerJeton({ v: texte })).v).toBe(texte);
  });

  it('reads UTF-8 claims', () => {
    expect(decoderJeton(creerJeton({ given_name: 'Hélène' })).given_name).toBe('Hélène');
  });

  // Five characters leave one over after a group of four, and its 6 bits cannot make a byte, so no
  // padding can repair it.
  it('refuses a payload whose length modulo 4 is 1', () => {
    expect(() => decoderJeton('x.abcde.y')).toThrow('Invalid token');
  });
});
