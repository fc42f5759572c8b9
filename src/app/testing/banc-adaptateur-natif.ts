/*
 * Sets up a test bench where keycloak-js logs in through the phone adapter, then drives logins on
 * it. preparerAdaptateur configures TestBed, publishes the configuration, creates the adapter and
 * initialises the client; ouvrirConnexion takes that bench, starts a login and returns the window
 * it opened with a builder of return addresses. Pending promises are watched through an Issue
 * record updated in place, so a test can inspect a login before it settles. The bench must be
 * prepared before TestBed injects anything, because providers cannot be added afterwards.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { KeycloakInitOptions, KeycloakLoginOptions } from 'keycloak-js';

import { CREER_ADAPTATEUR_NATIF } from '../core/auth/adaptateur-natif';
import { KeycloakNatifAdapter } from '../core/auth/keycloak-natif-adapter';
import { EvenementKeycloak, KeycloakService } from '../core/auth/keycloak.service';
import { ConfigService } from '../core/config/config.service';
import { ENVIRONNEMENT } from '../core/config/environnement';
import { WINDOW } from '../core/fenetre';
import { PONT_NATIF } from '../core/natif/natif.tokens';
import { environnementTest } from './environnement-test';
import { FausseFenetre } from './fausse-fenetre';
import { FauxConfigService } from './faux-config.service';
import { FausseFenetreNavigateur } from './faux-navigateur-integre';
import { FauxPontNatif } from './faux-pont-natif';

export const SERVEUR_IDENTITE = 'https://id.ostrane.example/auth';
export const ROYAUME = `${SERVEUR_IDENTITE}/realms/ASSURE`;
export const ADRESSE_JETON = `${ROYAUME}/protocol/openid-connect/token`;
/** The app page in the phone's web view, and the login's redirect address. */
export const PAGE_APPLICATION = 'https://localhost/adherent';

/** The real identity client (keycloak-js) with the phone adapter, over faked HTTP and a fake bridge. */
export interface BancAdaptateur {
  adaptateur: KeycloakNatifAdapter;
  keycloak: KeycloakService;
  pont: FauxPontNatif;
  fenetre: FausseFenetre;
  http: HttpTestingController;
  evenements: EvenementKeycloak[];
}

export async function preparerAdaptateur(
  options: {
    initOptions?: KeycloakInitOptions;
    avant?: (pont: FauxPontNatif) => void;
    intercepteurs?: HttpInterceptorFn[];
  } = {},
): Promise<BancAdaptateur> {
  const pont = new FauxPontNatif();
  // Runs before any injection, so answers set on the bridge here are already in place when the
  // adapter is created and the client initialised.
  options.avant?.(pont);
  const fenetre = new FausseFenetre(PAGE_APPLICATION);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors(options.intercepteurs ?? [])),
      provideHttpClientTesting(),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif: true }) },
      { provide: ConfigService, useClass: FauxConfigService },
      { provide: WINDOW, useValue: fenetre.commeWindow() },
      { provide: PONT_NATIF, useValue: pont },
    ],
  });
  // The cast is needed because publier exists on the fake alone. Publishing before the adapter is
  // created means config is already defined from that point on.
  (TestBed.inject(ConfigService) as unknown as FauxConfigService).publier();
  const adaptateur = (await TestBed.inject(CREER_ADAPTATEUR_NATIF)()) as KeycloakNatifAdapter;
  const keycloak = TestBed.inject(KeycloakService);
  const evenements: EvenementKeycloak[] = [];
  // Subscribed before init, so that events emitted during initialisation are recorded too.
  keycloak.events$.subscribe((evenement) => evenements.push(evenement));
  // The caller's initOptions are spread last and win key by key: { checkLoginIframe: true }
  // changes that option and keeps S256 and the fragment mode.
  await keycloak.init({
    config: { url: SERVEUR_IDENTITE, realm: 'ASSURE', clientId: 'zedidere-riziredaz-averev' },
    initOptions: {
      adapter: adaptateur,
      flow: 'standard',
      responseMode: 'fragment',
      pkceMethod: 'S256',
      checkLoginIframe: false,
      redirectUri: PAGE_APPLICATION,
      ...options.initOptions,
    },
  });
  return { adaptateur, keycloak, pont, fenetre, http: TestBed.inject(HttpTestingController), evenements };
}

/** How a result has settled so far. */
export interface Issue {
  etat: 'attente' | 'succes' | 'echec';
  valeur?: unknown;
}

/**
 * Returns at once with 'attente'; the same object is later changed to 'succes' or 'echec', with
 * valeur holding the result or the rejection reason. Since a rejection is handled here, it does
 * not surface as an unhandled one.
 */
export function suivre(promesse: Promise<unknown>): Issue {
  const issue: Issue = { etat: 'attente' };
  promesse.then(
    (valeur) => Object.assign(issue, { etat: 'succes', valeur }),
    (valeur) => Object.assign(issue, { etat: 'echec', valeur }),
  );
  return issue;
}

/** Lets every pending promise and zero-delay timer run. */
export const laisserPasser = () => new Promise((fin) => setTimeout(fin, 0));

export interface ConnexionOuverte {
  fenetre: FausseFenetreNavigateur;
  issue: Issue;
  state: string;
  nonce: string;
  /** The return address that the identity server would send for this login. */
  retour: (parametres?: Record<string, string>) => string;
}

/** Starts a login and waits for its page to open in the in-app browser. */
export async function ouvrirConnexion(banc: BancAdaptateur, options?: KeycloakLoginOptions): Promise<ConnexionOuverte> {
  // Not awaited, because the window has to be read while the login may still be pending.
  const issue = suivre(banc.keycloak.login(options));
  const fenetre = await vi.waitUntil(() => banc.pont.navigateurIntegre.derniere);
  const demande = new URL(fenetre.adresse).searchParams;
  const state = demande.get('state') ?? '';
  const nonce = demande.get('nonce') ?? '';
  // The argument replaces the default code, while state and session_state stay unless it names
  // them: { error: 'access_denied' } gives a fragment with state, session_state=session-1 and that
  // error, without a code.
  const retour = (parametres: Record<string, string> = { code: 'code-1' }) =>
    `${PAGE_APPLICATION}#${new URLSearchParams({ state, session_state: 'session-1', ...parametres })}`;
  return { fenetre, issue, state, nonce, retour };
}
