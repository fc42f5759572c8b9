import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { chargerCadre } from './app/app.cadre';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The header and footer come apart from the start-up scripts, fetched while the login runs.
void chargerCadre().catch(() => undefined);

const demarrerModule = () => platformBrowser().bootstrapModule(AppModule);

if (environment.estNatif) {
  // The phone's start script and bridge binding are loaded only in the phone build.
  import('./app/core/demarrage/demarrage-telephone')
    .then(({ demarrerTelephone }) => demarrerTelephone(window, demarrerModule, environment))
    .catch((erreur) => console.error(erreur));
} else {
  demarrerModule().catch((erreur) => console.error(erreur));
}
