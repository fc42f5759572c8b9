import { ErrorHandler, Injector, NgModule, inject } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ServiceWorkerModule } from '@angular/service-worker';
import { provideEffects } from '@ngrx/effects';
import { provideRouterStore, routerReducer } from '@ngrx/router-store';
import { Store, provideStore } from '@ngrx/store';

import { environment } from '../environments/environment';
import { OUTILS_DEVELOPPEMENT_STORE } from '../environments/outils-store';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { FOURNISSEURS_PLATEFORME } from './app.plateforme';
import { AnalyticsService } from './core/analytics/analytics.service';
import { suivreNavigation } from './core/analytics/suivi-navigation';
import { AuthModule } from './core/auth/auth.module';
import { ConfigService } from './core/config/config.service';
import { ENVIRONNEMENT } from './core/config/environnement';
import { ErrorsHandlerInterceptor } from './core/erreurs/errors-handler.interceptor';
import { adresseScriptSure } from './core/securite/trusted-types';
import { BypassCacheInterceptor } from './shared/http/bypass-cache.interceptor';
import { IconesSvgModule } from './shared/icones/icones-svg.module';
import { installerSondeEtat } from './core/e2e/sonde-etat';
import { demarrerNotifications } from './app.notifications';
import { WINDOW } from './core/fenetre';
import { EFFETS_RACINE, REDUCTEURS_RACINE } from './store/contenu/racine';
import { MergedRouterStateSerializer } from './core/routage/merged-router-state-serializer';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    // Its login initializer must be the first start-up initializer: keep it before the modules that add theirs.
    AuthModule,
    // Registers the SVG icons at start, after the login initializer. Not the whole shared kit: the
    // areas import it, and everything it imports would be loaded at start (see SharedModule).
    IconesSvgModule,
    // Under Trusted Types the worker's address goes through our policy like any script address.
    ServiceWorkerModule.register(adresseScriptSure('ngsw-worker.js', ['ngsw-worker.js']), {
      enabled: environment.production,
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
  providers: [
    FOURNISSEURS_PLATEFORME,
    { provide: ENVIRONNEMENT, useValue: environment },
    { provide: ErrorHandler, useClass: ErrorsHandlerInterceptor },
    provideHttpClient(withInterceptorsFromDi()),
    // After AuthModule's CDN interceptor (imported modules' providers come first): reads the rewritten address.
    { provide: HTTP_INTERCEPTORS, useClass: BypassCacheInterceptor, multi: true },
    // Registered as providers: the member area registers its slices and effects the same way when
    // it is loaded, which needs the root store and effects given as providers too.
    // The router state sits in the store beside the root slices, with the merged parameters.
    provideStore(
      { ...REDUCTEURS_RACINE, router: routerReducer },
      {
        // Development builds check that state and actions are never mutated and that the state is serialisable.
        runtimeChecks: {
          strictStateImmutability: !environment.production,
          strictActionImmutability: !environment.production,
          strictStateSerializability: !environment.production,
          strictActionSerializability: false,
        },
      },
    ),
    provideRouterStore({ serializer: MergedRouterStateSerializer }),
    provideEffects(EFFETS_RACINE),
    OUTILS_DEVELOPPEMENT_STORE,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    suivreNavigation(inject(Router), inject(ConfigService), inject(AnalyticsService));
    installerSondeEtat(inject(WINDOW), inject(Store));
    demarrerNotifications(inject(WINDOW), inject(Injector));
  }
}
