/*
 * Runs the guard's route-matching check against a fake window and a fake identity client, for
 * three pairs of network state and login state. Both the answer and the number of logins started
 * are checked, so a refusal without a login, or a login started for a member who may pass, fails.
 */
import { TestBed } from '@angular/core/testing';

import { FausseFenetre } from '../../testing/fausse-fenetre';
import { FauxKeycloakService } from '../../testing/faux-keycloak.service';
import { WINDOW } from '../fenetre';
import { AuthentificationGuard } from './authentification.guard';
import { KeycloakService } from './keycloak.service';

describe('AuthentificationGuard', () => {
  it.each([
    [true, true, true, 0],
    [true, false, false, 1],
    [false, false, true, 0],
  ])('online %s, logged in %s: allows %s, starts %s login(s)', async (enLigne, connecte, attendu, logins) => {
    const fenetre = new FausseFenetre();
    fenetre.navigator.onLine = enLigne;
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: fenetre.commeWindow() },
        { provide: KeycloakService, useClass: FauxKeycloakService },
      ],
    });
    // The guard injects this same instance, so connecte must be set before canMatch reads it.
    const keycloak = TestBed.inject(KeycloakService) as unknown as FauxKeycloakService;
    keycloak.connecte = connecte;
    await expect(TestBed.inject(AuthentificationGuard).canMatch()).resolves.toBe(attendu);
    expect(keycloak.logins).toHaveLength(logins);
  });
});
