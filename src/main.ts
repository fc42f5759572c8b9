import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

const demarrerModule = () => platformBrowser().bootstrapModule(AppModule);

if (environment.estNatif) {
  // The phone's start script and bridge binding are loaded only in the phone build.
  import('./app/core/demarrage/demarrage-telephone')
    .then(({ demarrerTelephone }) => demarrerTelephone(window, demarrerModule, environment))
    .catch((erreur) => console.error(erreur));
} else {
  demarrerModule().catch((erreur) => console.error(erreur));
}
