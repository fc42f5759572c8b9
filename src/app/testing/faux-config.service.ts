/*
 * Supplies ready-made settings and a fake service that publishes them. config stays undefined
 * until publier runs, directly or through load; the settings are stored before loaded$ is
 * signalled, so a subscriber can read config in its callback.
 */
import { Injectable } from '@angular/core';
import { AsyncSubject, Observable } from 'rxjs';

import { Configuration } from '../core/config/configuration';

/** The shipped settings, with the local stand-ins' addresses. */
export const CONFIGURATION_TEST: Configuration = {
  APP_NAME: 'Ostrane',
  BASE_URL: 'http://localhost:4200',
  API_URL: 'http://localhost:4200/api',
  API_VERSION: '1.0',
  AUTH_URL: 'http://localhost:4200/auth',
  AUTH_URL_ADM: 'http://localhost:4200/auth',
  AUTH_REALM: 'ASSURE',
  AUTH_SCOPE: 'zedidere-riziredaz-averev',
  CHANGE_PASSWORD_URL: 'http://localhost:4200/auth/realms/ASSURE/change-password',
  CMS_URL: 'http://localhost:4200/cms/api/node',
  OSTRANE_FR_URL: 'http://localhost:4200/ostrane-fr/',
  CMS_QUERY_RESEAU_SOIN_ID: 'a'.repeat(40),
  CMS_QUERY_DEMARCHES: 'b'.repeat(40),
  CMS_QUERY_TOOLTIPS: 'c'.repeat(40),
  CMS_QUERY_INFO_DASHBOARD: 'd'.repeat(40),
  CMS_QUERY_ACTUALITES: 'e'.repeat(40),
  ANALYTICS_ID: 'GTM-TEST',
  DAY_TIME_SLOT: { START: '06:00', END: '16:59' },
  LOG_ENABLED: true,
  FEATURE_FLIPPING: { NATURE_CONTRAT: false, RADIATION: false },
  ADRESSE_POSTALE_RECLAMATIONS: 'OSTRANE - Traitement des réclamations - 69907 - LYON - CEDEX',
};

/**
 * Stands for `ConfigService`: `load` publishes `configuration` (or fails when
 * `echecChargement` is set); `publier` makes it available at once.
 */
@Injectable()
export class FauxConfigService {
  /**
   * An AsyncSubject emits its last value on completion and replays it to late subscribers, so
   * loaded$ gives true whether one subscribes before or after publication.
   */
  private readonly chargement = new AsyncSubject<boolean>();
  private courante?: Configuration;

  /**
   * A shallow copy: replacing a top-level key leaves CONFIGURATION_TEST intact, but nested objects
   * such as FEATURE_FLIPPING are shared with it.
   */
  configuration: Configuration = { ...CONFIGURATION_TEST };
  echecChargement = false;
  readonly adressesChargees: string[] = [];

  readonly loaded$: Observable<boolean> = this.chargement.asObservable();

  get config(): Configuration | undefined {
    return this.courante;
  }

  load(url = '/assets/config/config.json'): Promise<void> {
    this.adressesChargees.push(url);
    // The address is already recorded at this point, but nothing is published, so this call leaves
    // config and loaded$ as they were.
    if (this.echecChargement) {
      return Promise.reject(new Error('404'));
    }
    this.publier(this.configuration);
    return Promise.resolve();
  }

  /**
   * A second call replaces config, but loaded$ does not emit again because the subject has
   * completed.
   */
  publier(configuration: Configuration = this.configuration): void {
    this.courante = configuration;
    this.chargement.next(true);
    this.chargement.complete();
  }
}
