import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer } from '@angular/core';

import { CdnBearerInterceptor } from '../http/cdn-bearer.interceptor';
import { DeconnexionOngletsService } from './deconnexion-onglets.service';
import { initialiserKeycloak } from './initialiser-keycloak';
import { MASQUES_SAISIE, REGLAGES_MASQUES } from './reglages-masques';

/**
 * The identity module. The identity client wrapper (`KeycloakService`), the plug-in wrappers
 * (`PLUGIN_EMPREINTE`, `STOCKAGE_SECURISE` …) and the `WINDOW` token are root providers; this
 * module adds the input-mask settings (the mask library itself loads with the forms), the login
 * initializer, which runs before every other start-up initializer, the listener of the logouts
 * of the other tabs, and the CDN interceptor. The
 * root module registers the service-worker bypass rule after it, so that the rule reads the
 * address once the CDN rewriting has run.
 */
@NgModule({
  providers: [
    { provide: MASQUES_SAISIE, useValue: REGLAGES_MASQUES },
    provideAppInitializer(() => initialiserKeycloak()()),
    // A logout in another tab logs this one out too.
    provideAppInitializer(() => inject(DeconnexionOngletsService).ecouter()),
    { provide: HTTP_INTERCEPTORS, useClass: CdnBearerInterceptor, multi: true },
  ],
})
export class AuthModule {}
