import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GuardsCheckStart, Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, provideStore } from '@ngrx/store';
import { filter, firstValueFrom, of } from 'rxjs';

import { creerRoutesRacine } from '../../app-routing.module';
import { AuthService } from '../../core/auth/auth.service';
import { KeycloakService } from '../../core/auth/keycloak.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { PONT_NATIF } from '../../core/natif/natif.tokens';
import { environnementTest } from '../../testing/environnement-test';
import { FausseFenetre } from '../../testing/fausse-fenetre';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { FauxConfigService } from '../../testing/faux-config.service';
import { FauxKeycloakService } from '../../testing/faux-keycloak.service';

export interface OptionsEspaceAdherent {
  estNatif?: boolean;
  /** The member uid of the access token; none: a token without one. */
  uidAdherent?: string | null;
  estImpersonateur?: boolean;
  verifierEmail?: boolean;
  connecte?: boolean;
  providers?: (Provider | EnvironmentProviders)[];
}

/**
 * The root route table with a real store and the member area loaded on demand, its effects
 * included (their requests stay unanswered unless a test answers them). `types` lists the type of
 * every action the store processed.
 */
export async function monterEspaceAdherent(options: OptionsEspaceAdherent = {}) {
  // The area's chunks are loaded before the test waits on the router: a first load in a busy
  // full run can outlast a wait of the test.
  await Promise.all([import('../adherent.module'), import('../../home/tableau-bord.module')]);
  const fenetre = new FausseFenetre();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(creerRoutesRacine(!!options.estNatif), withRouterConfig({ onSameUrlNavigation: 'reload' })),
      provideStore(),
      provideEffects(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useClass: FauxConfigService },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif: !!options.estNatif }) },
      { provide: WINDOW, useValue: fenetre.commeWindow() },
      // The phone start script hands the bridge over; the test's bridge stands in for it.
      ...(options.estNatif ? [{ provide: PONT_NATIF, useValue: new FauxPontNatif() }] : []),
      { provide: KeycloakService, useClass: FauxKeycloakService },
      {
        provide: AuthService,
        useValue: {
          uidAdherent: options.uidAdherent === undefined ? 'a1' : options.uidAdherent,
          estImpersonateur: !!options.estImpersonateur,
          infosToken: { given_name: 'Camille' },
          estAuthentifie: of(true),
        },
      },
      {
        provide: CobrandingService,
        // The quick actions are left to the header here: their own tests cover them.
        useValue: {
          verifierEmail: options.verifierEmail ?? true,
          cobranding$: of(undefined),
          afficherDemarchesRapideDansEnteteAccueil: true,
        },
      },
      ...(options.providers ?? []),
    ],
  });
  (TestBed.inject(ConfigService) as unknown as FauxConfigService).publier();
  const keycloak = TestBed.inject(KeycloakService) as unknown as FauxKeycloakService;
  if (options.connecte ?? true) {
    keycloak.connecter({ sub: 'u1' });
  }
  const actions: Action[] = [];
  TestBed.inject(ScannedActionsSubject).subscribe((action) => actions.push(action));
  const harnais = await RouterTestingHarness.create();
  const store = TestBed.inject(Store);
  return {
    harnais,
    store,
    fenetre,
    keycloak,
    actions,
    types: () => actions.map((action) => action.type).filter((type) => !type.startsWith('@ngrx')),
    compter: (type: string) => actions.filter((action) => action.type === type).length,
    titre: () => harnais.routeNativeElement?.querySelector('h1')?.textContent?.trim(),
    /**
     * Starts a navigation and resolves once its guards start, that is once the lazy modules of its
     * routes are loaded: compiling them on a cold cache takes longer than any fixed wait. Gives the
     * navigation's own promise.
     */
    demarrerNavigation: async (adresse: string): Promise<{ navigation: Promise<unknown> }> => {
      const gardes = firstValueFrom(
        TestBed.inject(Router).events.pipe(filter((evenement) => evenement instanceof GuardsCheckStart)),
      );
      const navigation = harnais.navigateByUrl(adresse);
      await gardes;
      return { navigation };
    },
  };
}
