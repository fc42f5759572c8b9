import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { demarrerNatif } from './app/core/demarrage/demarrer-natif';
import { pontTelephone } from './app/core/natif/pont-telephone';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

const demarrerModule = () => platformBrowser().bootstrapModule(AppModule);

if (environment.estNatif) {
  demarrerNatif(pontTelephone(window), demarrerModule, { fenetre: window, environnement: environment });
} else {
  demarrerModule().catch((erreur) => console.error(erreur));
}
