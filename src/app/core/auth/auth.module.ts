import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule, provideAppInitializer } from '@angular/core';
import { provideEnvironmentNgxMask } from 'ngx-mask';

import { BypassCacheInterceptor } from '../http/bypass-cache.interceptor';
import { CdnBearerInterceptor } from '../http/cdn-bearer.interceptor';
import { initialiserKeycloak } from './initialiser-keycloak';
import { REGLAGES_MASQUES } from './reglages-masques';

/**
 * The identity module. The identity client wrapper (`KeycloakService`), the plug-in wrappers
 * (`PLUGIN_EMPREINTE`, `STOCKAGE_SECURISE` …) and the `WINDOW` token are root providers; this
 * module adds the input-mask settings, the login initializer, which runs before every other start-up initializer, and the
 * two HTTP interceptors: the bypass rule reads the address once the CDN rewriting has run.
 */
@NgModule({
  providers: [
    provideEnvironmentNgxMask(REGLAGES_MASQUES),
    provideAppInitializer(() => initialiserKeycloak()()),
    { provide: HTTP_INTERCEPTORS, useClass: CdnBearerInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: BypassCacheInterceptor, multi: true },
  ],
})
export class AuthModule {}
