import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, NgModule, getPlatform } from '@angular/core';
import { ActionsSubject, Store } from '@ngrx/store';
import Keycloak from 'keycloak-js';
import { filter, firstValueFrom, timeout } from 'rxjs';

import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { FABRIQUE_KEYCLOAK } from './core/auth/keycloak.service';
import { ConfigService } from './core/config/config.service';
import { FauxConfigService } from './testing/faux-config.service';
import { creerJeton } from './testing/jetons';
import { membreCharge } from './testing/membre-charge';

const DUREE_JETON_S = 300;

/**
 * Stands for the identity client as it behaves after a login: authenticated, and, like the real
 * one, arming with `window.setTimeout` an expiry timer that lasts as long as the access token.
 */
function clientConnecte(): Keycloak {
  const client = {
    authenticated: false,
    timeSkew: 0,
    init(): Promise<boolean> {
      const maintenant = Math.floor(Date.now() / 1000);
      const claims = { sub: 'u1', uid_adherent: 'a1', iat: maintenant, exp: maintenant + DUREE_JETON_S };
      Object.assign(client, { authenticated: true, token: creerJeton(claims), tokenParsed: claims });
      const expiree = (client as unknown as Keycloak).onTokenExpired;
      if (expiree) {
        window.setTimeout(expiree, DUREE_JETON_S * 1000);
      }
      (client as unknown as Keycloak).onAuthSuccess?.();
      return Promise.resolve(true);
    },
    login: () => Promise.resolve(),
    logout: () => Promise.resolve(),
    updateToken: () => Promise.resolve(false),
  };
  return client as unknown as Keycloak;
}

@NgModule({
  imports: [AppModule],
  providers: [
    { provide: FABRIQUE_KEYCLOAK, useValue: clientConnecte },
    { provide: ConfigService, useClass: FauxConfigService },
    // Requests stay pending without holding a task of the zone, as answers still on their way.
    provideHttpClientTesting(),
  ],
  bootstrap: [AppComponent],
})
class ModuleRacineTest {}

describe('AppModule', () => {
  // The pieces the root fetches at start are read beforehand: on a busy machine the test runner's
  // loading of a module can take longer than the wait for stability, which is about the app's timers.
  beforeAll(
    () =>
      Promise.all([
        import('./adherent/adherent.module'),
        import('./shared/notifications/notification.service'),
        import('./shared/icones/icones-svg.service'),
        import('./shared/icones/icones-svg'),
        import('./core/hors-ligne/hors-ligne.module'),
        import('./app.cadre').then(({ chargerCadre }) => chargerCadre()),
      ]),
    60_000,
  );

  // Generous limits for a busy machine: the fault it catches is a timer as long as the token (minutes).
  it(
    'becomes stable after the login, so that the service worker can register at once',
    { timeout: 90_000 },
    async () => {
      const hote = document.body.appendChild(document.createElement('app-root'));
      const module = await getPlatform()!.bootstrapModule(ModuleRacineTest);
      try {
        // The first page waits for the member record, asked for by the member area's guard.
        const store = module.injector.get(Store);
        module.injector
          .get(ActionsSubject)
          .pipe(filter((action) => action.type === 'CHARGER_ADHERENT'))
          .subscribe(() => queueMicrotask(() => store.dispatch(membreCharge())));
        const appRef = module.injector.get(ApplicationRef);
        const stable = firstValueFrom(appRef.isStable.pipe(filter(Boolean), timeout(45_000)));
        await expect(stable).resolves.toBe(true);
      } finally {
        module.destroy();
        hote.remove();
        document.querySelectorAll('app-spinner-overlay').forEach((spinner) => spinner.remove());
      }
    },
  );
});
