/*
 * Gives the router one shared check for matching a route and for activating its children, made
 * afresh at each call.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivateChild, CanMatch } from '@angular/router';

import { WINDOW } from '../fenetre';
import { KeycloakService } from './keycloak.service';

/** Lets an authenticated or offline member through; otherwise starts the login and refuses. */
@Injectable({ providedIn: 'root' })
export class AuthentificationGuard implements CanMatch, CanActivateChild {
  private readonly keycloak = inject(KeycloakService);
  private readonly fenetre = inject(WINDOW);

  canMatch(): Promise<boolean> {
    return this.verifier();
  }

  canActivateChild(): Promise<boolean> {
    return this.verifier();
  }

  private async verifier(): Promise<boolean> {
    // The network state comes first: offline, the identity client is not even asked.
    if (!this.fenetre.navigator.onLine || this.keycloak.isLoggedIn()) {
      return true;
    }
    // A failed login is swallowed so that the guard still resolves to false instead of rejecting,
    // which would turn the refusal into a navigation error.
    await this.keycloak.login().catch(() => undefined);
    return false;
  }
}
