import { DestroyRef, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, of, take } from 'rxjs';

import { KeycloakService } from '../../core/auth/keycloak.service';
import { lirePreferencesPartenaire } from './preferences-partenaire.actions';

/**
 * Asks once for the partner preferences, with a member's token: at once when the member is
 * logged in, else right after the login. The member area is preloaded behind public pages, where
 * an unauthenticated read would be refused (and, on the phone where login does not reload the
 * page, the one read of the run would be spent). Runs in an injection context.
 */
export function demanderPreferencesPartenaireConnecte(): void {
  const keycloak = inject(KeycloakService);
  const store = inject(Store);
  const connecte = () => keycloak.isLoggedIn() && !!keycloak.getToken();
  const connexion$ = connecte() ? of(undefined) : keycloak.connexions$.pipe(filter(connecte), take(1));
  const abonnement = connexion$.subscribe(() => store.dispatch(lirePreferencesPartenaire()));
  inject(DestroyRef).onDestroy(() => abonnement.unsubscribe());
}
