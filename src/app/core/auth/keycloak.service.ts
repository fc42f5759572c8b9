import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import Keycloak, { KeycloakConfig, KeycloakInitOptions, KeycloakLoginOptions, KeycloakTokenParsed } from 'keycloak-js';
import { Observable, Subject } from 'rxjs';

import { decoderJeton } from './jeton';

export type FabriqueKeycloak = (config: KeycloakConfig) => Keycloak;

/** Makes the identity client; replaced in tests by a stub. */
export const FABRIQUE_KEYCLOAK = new InjectionToken<FabriqueKeycloak>('FABRIQUE_KEYCLOAK', {
  providedIn: 'root',
  factory: () => (config) => new Keycloak(config),
});

export type TypeEvenementKeycloak =
  | 'Ready'
  | 'AuthSuccess'
  | 'AuthError'
  | 'AuthRefreshSuccess'
  | 'AuthRefreshError'
  | 'AuthLogout'
  | 'TokenExpired'
  | 'ActionUpdate';

export interface EvenementKeycloak {
  type: TypeEvenementKeycloak;
  args: unknown[];
}

export interface OptionsKeycloak {
  /** Server address, realm and client id; all three are required. */
  config: { url?: string; realm?: string; clientId?: string };
  initOptions?: KeycloakInitOptions;
  /** Whether the HTTP bearer step adds the access token to the API's requests. */
  enableBearerInterceptor?: boolean;
}

export interface JetonsKeycloak {
  token?: string;
  refreshToken?: string;
  idToken?: string;
}

/** keycloak-js keeps its expiry timer here; sharing it keeps a single timer whoever stores the tokens. */
interface AvecMinuterie {
  tokenTimeoutHandle?: ReturnType<typeof setTimeout>;
}

/**
 * Our thin wrapper of the identity client: it starts it, logs in and out, refreshes and holds
 * the tokens in memory. The phone login adapter stores the tokens through `setTokens`.
 *
 * The client runs outside Angular's zone: its token-expiry timer lasts as long as the token, and
 * inside the zone it would keep the app from ever being stable (the service worker registers when
 * the app is stable). Its callbacks come back into the zone through `events$`.
 */
@Injectable({ providedIn: 'root' })
export class KeycloakService {
  private readonly fabrique = inject(FABRIQUE_KEYCLOAK);
  private readonly zone = inject(NgZone);
  private readonly evenements = new Subject<EvenementKeycloak>();
  private readonly connexions = new Subject<void>();
  private instance?: Keycloak;
  private configuration?: Required<OptionsKeycloak['config']>;

  /** The identity client's callbacks, as a stream. */
  readonly events$: Observable<EvenementKeycloak> = this.evenements.asObservable();
  /**
   * Each time the member becomes logged in during the run: the client's own login, or tokens
   * stored from outside (phone login, biometric grant), where no page reload follows.
   */
  readonly connexions$: Observable<void> = this.connexions.asObservable();
  enableBearerInterceptor = true;

  /** Starts the identity client; fails when the configuration is incomplete or the start fails. */
  init(options: OptionsKeycloak): Promise<boolean> {
    const { url, realm, clientId } = options.config;
    if (!url || !realm || !clientId) {
      return Promise.reject(new Error('Identity client configuration is incomplete'));
    }
    try {
      const instance = this.fabrique({ url, realm, clientId });
      this.configuration = { url, realm, clientId };
      this.enableBearerInterceptor = options.enableBearerInterceptor ?? true;
      this.relier(instance);
      this.instance = instance;
      return this.zone.runOutsideAngular(() => instance.init(options.initOptions ?? {}));
    } catch (erreur) {
      return Promise.reject(erreur);
    }
  }

  login(options?: KeycloakLoginOptions): Promise<void> {
    return this.appeler((kc) => kc.login(options));
  }

  /** Logs out at the server; `redirectUri` is where the server then sends the browser. */
  logout(redirectUri?: string): Promise<void> {
    return this.appeler((kc) => kc.logout(redirectUri ? { redirectUri } : undefined));
  }

  /** Refreshes the access token when it expires within `minValidity` seconds. */
  updateToken(minValidity = 5): Promise<boolean> {
    return this.appeler((kc) => kc.updateToken(minValidity));
  }

  isLoggedIn(): boolean {
    return !!this.instance?.authenticated;
  }

  getToken(): string | undefined {
    return this.instance?.token;
  }

  getRefreshToken(): string | undefined {
    return this.instance?.refreshToken;
  }

  get tokenParsed(): KeycloakTokenParsed | undefined {
    return this.instance?.tokenParsed;
  }

  getKeycloakInstance(): Keycloak | undefined {
    return this.instance;
  }

  get authServerUrl(): string | undefined {
    return this.configuration?.url;
  }

  get realm(): string | undefined {
    return this.configuration?.realm;
  }

  get clientId(): string | undefined {
    return this.configuration?.clientId;
  }

  /**
   * Stores tokens received outside the client's own flows (phone login, biometric grant).
   * With `heureLocale` (ms) the clock skew is estimated from the token's `iat`; the expiry
   * handler is then armed. Without an access token the member is no longer authenticated.
   */
  setTokens(jetons: JetonsKeycloak, heureLocale?: number): void {
    const kc = this.exiger();
    const minuterie = kc as unknown as AvecMinuterie;
    clearTimeout(minuterie.tokenTimeoutHandle);
    minuterie.tokenTimeoutHandle = undefined;

    if (jetons.refreshToken) {
      kc.refreshToken = jetons.refreshToken;
      kc.refreshTokenParsed = decoderJeton(jetons.refreshToken);
    } else {
      delete kc.refreshToken;
      delete kc.refreshTokenParsed;
    }
    if (jetons.idToken) {
      kc.idToken = jetons.idToken;
      kc.idTokenParsed = decoderJeton(jetons.idToken);
    } else {
      delete kc.idToken;
      delete kc.idTokenParsed;
    }
    if (!jetons.token) {
      delete kc.token;
      delete kc.tokenParsed;
      delete kc.subject;
      delete kc.realmAccess;
      delete kc.resourceAccess;
      kc.authenticated = false;
      return;
    }
    const claims = decoderJeton(jetons.token);
    const deja = kc.authenticated === true;
    kc.token = jetons.token;
    kc.tokenParsed = claims;
    kc.sessionId = claims.session_state ?? claims['sid'];
    kc.authenticated = true;
    kc.subject = claims.sub;
    kc.realmAccess = claims.realm_access;
    kc.resourceAccess = claims.resource_access;
    if (!deja) {
      this.connexions.next();
    }
    if (heureLocale !== undefined && typeof claims.iat === 'number') {
      kc.timeSkew = Math.floor(heureLocale / 1000) - claims.iat;
    }
    if (kc.onTokenExpired && kc.timeSkew !== null && typeof claims.exp === 'number') {
      const delai = (claims.exp - Date.now() / 1000 + kc.timeSkew) * 1000;
      if (delai <= 0) {
        kc.onTokenExpired();
      } else {
        minuterie.tokenTimeoutHandle = this.zone.runOutsideAngular(() =>
          setTimeout(() => kc.onTokenExpired?.(), delai),
        );
      }
    }
  }

  /** Forgets every token: the member is no longer authenticated. */
  clearTokens(): void {
    if (this.instance) {
      this.setTokens({});
    }
  }

  /** Marks the member as logged out on the device, keeping the tokens for a pending server logout. */
  markNotAuthenticated(): void {
    if (this.instance) {
      this.instance.authenticated = false;
    }
  }

  private appeler<T>(action: (kc: Keycloak) => Promise<T>): Promise<T> {
    try {
      const kc = this.exiger();
      return this.zone.runOutsideAngular(() => action(kc));
    } catch (erreur) {
      return Promise.reject(erreur);
    }
  }

  private exiger(): Keycloak {
    if (!this.instance) {
      throw new Error('Identity client not started');
    }
    return this.instance;
  }

  private relier(kc: Keycloak): void {
    const emettre =
      (type: TypeEvenementKeycloak) =>
      (...args: unknown[]) =>
        this.zone.run(() => this.evenements.next({ type, args }));
    kc.onReady = emettre('Ready');
    kc.onAuthSuccess = (...args: unknown[]) => {
      this.connexions.next();
      emettre('AuthSuccess')(...args);
    };
    kc.onAuthError = emettre('AuthError');
    kc.onAuthRefreshSuccess = emettre('AuthRefreshSuccess');
    kc.onAuthRefreshError = emettre('AuthRefreshError');
    kc.onAuthLogout = emettre('AuthLogout');
    kc.onTokenExpired = emettre('TokenExpired');
    kc.onActionUpdate = emettre('ActionUpdate');
  }
}
