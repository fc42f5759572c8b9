/*
 * Keeps a member's session in memory: connecter and setTokens update the claims, both tokens and
 * the connecte flag together, and the getters read them back. Calls to init, login and logout are
 * recorded before being answered, so failed ones are listed too. connexions$ fires on the passage
 * from logged out to logged in, once the new state is stored, whereas events$ is left for the test
 * to fire.
 */
import { Injectable } from '@angular/core';
import { KeycloakLoginOptions, KeycloakTokenParsed } from 'keycloak-js';
import { Subject } from 'rxjs';

import { decoderJeton } from '../core/auth/jeton';
import { EvenementKeycloak, JetonsKeycloak, OptionsKeycloak } from '../core/auth/keycloak.service';
import { creerJeton } from './jetons';

/**
 * Stands for `KeycloakService` (provide it with `{ provide: KeycloakService, useClass: FauxKeycloakService }`).
 * `connecter(claims)` logs a member in; `echouerInit(v)` / `echouerLogin(v)` make those calls fail with `v`.
 */
@Injectable()
export class FauxKeycloakService {
  private claims?: KeycloakTokenParsed;
  private jeton?: string;
  private jetonRafraichissement?: string;

  /**
   * Wrapped in an object so that a failure without a reason still counts: echouerInit() stores {
   * valeur: undefined }, which is truthy.
   */
  private echecInit?: { valeur: unknown };
  private echecLogin?: { valeur: unknown };

  connecte = false;
  /** Whether `login` logs the member in (otherwise it resolves without doing so). */
  loginConnecte = false;
  enableBearerInterceptor = true;

  readonly inits: OptionsKeycloak[] = [];
  readonly logins: (KeycloakLoginOptions | undefined)[] = [];
  readonly logouts: (string | undefined)[] = [];
  readonly events$ = new Subject<EvenementKeycloak>();
  readonly connexions$ = new Subject<void>();

  connecter(claims: KeycloakTokenParsed = { sub: 'u1' }, rafraichissement = 'jeton-rafraichissement'): void {
    this.claims = claims;
    this.jeton = creerJeton(claims);
    this.jetonRafraichissement = rafraichissement;
    // Read before the flag is overwritten; connecting twice renews the tokens but signals
    // connexions$ once.
    const deja = this.connecte;
    this.connecte = true;
    if (!deja) {
      this.connexions$.next();
    }
  }

  echouerInit(valeur?: unknown): void {
    this.echecInit = { valeur };
  }

  echouerLogin(valeur?: unknown): void {
    this.echecLogin = { valeur };
  }

  init(options: OptionsKeycloak): Promise<boolean> {
    this.inits.push(options);
    return this.echecInit ? Promise.reject(this.echecInit.valeur) : Promise.resolve(this.connecte);
  }

  login(options?: KeycloakLoginOptions): Promise<void> {
    this.logins.push(options);
    // Failure takes priority over loginConnecte and stays set for later calls.
    if (this.echecLogin) {
      return Promise.reject(this.echecLogin.valeur);
    }
    if (this.loginConnecte) {
      this.connecter();
    }
    return Promise.resolve();
  }

  logout(redirectUri?: string): Promise<void> {
    this.logouts.push(redirectUri);
    return Promise.resolve();
  }

  updateToken(): Promise<boolean> {
    return Promise.resolve(false);
  }

  isLoggedIn(): boolean {
    return this.connecte;
  }

  getToken(): string | undefined {
    return this.jeton;
  }

  getRefreshToken(): string | undefined {
    return this.jetonRafraichissement;
  }

  get tokenParsed(): KeycloakTokenParsed | undefined {
    return this.claims;
  }

  /**
   * Replaces the whole set: a missing refreshToken erases the previous one, and a missing token
   * clears the claims and logs the member out.
   */
  setTokens(jetons: JetonsKeycloak): void {
    this.jeton = jetons.token;
    this.claims = jetons.token ? decoderJeton(jetons.token) : undefined;
    this.jetonRafraichissement = jetons.refreshToken;
    const deja = this.connecte;
    this.connecte = !!jetons.token;
    if (this.connecte && !deja) {
      this.connexions$.next();
    }
  }

  clearTokens(): void {
    this.setTokens({});
  }

  /**
   * Lowers the flag alone; tokens and claims stay readable, and the next connecter signals
   * connexions$ again.
   */
  markNotAuthenticated(): void {
    this.connecte = false;
  }
}
