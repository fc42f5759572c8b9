import { provideRouter } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthService } from '../../core/auth/auth.service';
import { ConfigService } from '../../core/config/config.service';
import { Configuration } from '../../core/config/configuration';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { APPAREIL_NATIF } from '../../core/natif/natif.tokens';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';
import { ServicesPartenairesService } from '../../core/services-partenaires/services-partenaires.service';
import { TelechargementNatifService } from '../../shared/documents/telechargement-natif.service';
import { environnementTest } from '../../testing/environnement-test';
import { CONFIGURATION_TEST } from '../../testing/faux-config.service';
import { FausseOuvertureLien } from '../../testing/fausse-ouverture-lien';
import { ServicesSanteModule } from '../services-sante.module';

export const BASE_URL = 'https://adherent.ostrane.example';

export const CONFIGURATION_SERVICES: Configuration = {
  ...CONFIGURATION_TEST,
  BASE_URL,
  SITES_MOBILES: [['adherent-recette', 'm-adherent-recette']],
  DOMAINE_EDITEUR: 'ostrane.example',
  RESEAU_SOINS: { NUM_OMC: '731204', TABLE_CLE: 'K7QZ2MXA9PLR4TWB8CNE3VYH6DGJ5SUF0I1O' },
};

export interface OptionsServices {
  estNatif?: boolean;
  plateforme?: string;
  accesAnticipe?: boolean;
  /** The partner address the API gives, or its failure. */
  adressePartenaire?: () => Observable<string>;
  selectors?: { selector: unknown; value: unknown }[];
}

/** The area's module with fakes of the app's platform layers around it. */
export function configurerServicesSante(options: OptionsServices = {}) {
  const ouverture = new FausseOuvertureLien();
  const analytics = { gtag: vi.fn() };
  const telechargement = { download: vi.fn(() => Promise.resolve()) };
  const recupererUrlService = vi.fn(options.adressePartenaire ?? (() => of('https://partenaire.example/entree')));
  TestBed.configureTestingModule({
    imports: [ServicesSanteModule],
    providers: [
      provideRouter([]),
      provideMockStore({ selectors: (options.selectors ?? []) as never }),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif: !!options.estNatif }) },
      { provide: ConfigService, useValue: { config: CONFIGURATION_SERVICES } },
      { provide: OUVERTURE_LIEN, useValue: ouverture },
      { provide: APPAREIL_NATIF, useValue: { plateforme: () => options.plateforme ?? 'ios' } },
      { provide: AnalyticsService, useValue: analytics },
      { provide: TelechargementNatifService, useValue: telechargement },
      { provide: ServicesPartenairesService, useValue: { recupererUrlService } },
      { provide: AuthService, useValue: { isAccesAnticipe: !!options.accesAnticipe } },
    ],
  });
  return { ouverture, analytics, telechargement, recupererUrlService };
}
