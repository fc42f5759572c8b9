import { NgModule, provideAppInitializer } from '@angular/core';

import { initialiserKeycloak } from './initialiser-keycloak';

/**
 * The identity module. The identity client wrapper (`KeycloakService`), the plug-in wrappers
 * (`PLUGIN_EMPREINTE`, `STOCKAGE_SECURISE` …) and the `WINDOW` token are root providers; this
 * module adds the login initializer, which runs before every other start-up initializer.
 */
@NgModule({
  providers: [provideAppInitializer(() => initialiserKeycloak()())],
})
export class AuthModule {}
