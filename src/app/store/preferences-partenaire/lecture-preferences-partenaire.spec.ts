/*
 * Checks that the partner preferences are asked for once per injector, and not before a member's
 * login. Each test runs the function in a child injector over a fake Keycloak service, moves the
 * login state and reads the action types that reached a mocked dispatch. No reducer or effect runs
 * here.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { KeycloakService } from '../../core/auth/keycloak.service';
import { FauxKeycloakService } from '../../testing/faux-keycloak.service';
import { demanderPreferencesPartenaireConnecte } from './lecture-preferences-partenaire';

describe('reading the partner preferences', () => {
  let keycloak: FauxKeycloakService;
  let dispatch: ReturnType<typeof vi.fn>;

  // The child injector gives the function a DestroyRef of its own, so a test can end the wait by
  // destroying it while the TestBed services live on.
  function demarrer(): EnvironmentInjector {
    const injecteur = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    injecteur.runInContext(demanderPreferencesPartenaireConnecte);
    return injecteur;
  }

  beforeEach(() => {
    dispatch = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeycloakService, useClass: FauxKeycloakService },
        { provide: Store, useValue: { dispatch } },
      ],
    });
    keycloak = TestBed.inject(KeycloakService) as unknown as FauxKeycloakService;
  });

  const types = () => dispatch.mock.calls.map(([action]) => action.type);

  it('asks at once when the member is logged in at the start, and only once', () => {
    keycloak.connecter();
    demarrer();
    keycloak.clearTokens();
    keycloak.connecter();
    expect(types()).toEqual(['LIRE_PREFERENCES_PARTENAIRE']);
  });

  it('asks right after a later login (the phone, where login does not reload), and only once', () => {
    demarrer();
    expect(types()).toEqual([]);
    // Touching the tokens before a login must not set off the read.
    keycloak.setTokens({ token: keycloak.getToken() ?? '' });
    expect(types()).toEqual([]);
    keycloak.connecter();
    keycloak.clearTokens();
    keycloak.connecter();
    expect(types()).toEqual(['LIRE_PREFERENCES_PARTENAIRE']);
  });

  it('never asks without a login (a public page behind which the area was preloaded)', () => {
    const injecteur = demarrer();
    // The condition is evaluated at the start and on each connexions$ emission, so a bare change
    // of the flag goes unnoticed.
    keycloak.connecte = true;
    expect(types()).toEqual([]);
    // Destroying the injector unsubscribes, so the login that follows finds no listener.
    injecteur.destroy();
    keycloak.connecte = false;
    keycloak.connecter();
    expect(types()).toEqual([]);
  });
});
