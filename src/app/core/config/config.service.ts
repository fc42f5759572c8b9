import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, firstValueFrom } from 'rxjs';

import { WINDOW } from '../fenetre';
import { Configuration } from './configuration';
import { ENVIRONNEMENT } from './environnement';

// The shipped file writes the dev server's default origin in its addresses.
const ORIGINE_DEV = 'http://localhost:4200';
const HOTES_LOCAUX = new Set(['localhost', '127.0.0.1']);

/** Loads the run-time configuration once at start and hands it out. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly http = inject(HttpClient);
  private readonly environnement = inject(ENVIRONNEMENT, { optional: true });
  private readonly fenetre = inject(WINDOW);
  private readonly chargement = new AsyncSubject<boolean>();
  private courante?: Configuration;

  /** Gives true once the configuration is available (at once for late subscribers), then completes. */
  readonly loaded$: Observable<boolean> = this.chargement.asObservable();

  get config(): Configuration | undefined {
    return this.courante;
  }

  /** Fetches the file; a failed request rejects and publishes nothing. */
  async load(url = '/assets/config/config.json'): Promise<void> {
    const configuration = this.surOrigineLocale(await firstValueFrom(this.http.get<Configuration>(url)));
    if (this.courante) {
      this.courante = configuration;
      return;
    }
    this.courante = configuration;
    this.chargement.next(true);
    this.chargement.complete();
  }

  /**
   * A development build served on another loopback port (APP_PORT) reads the shipped file with its
   * own origin, as the stand-ins answer it to production builds.
   */
  private surOrigineLocale(configuration: Configuration): Configuration {
    if (this.environnement?.production !== false) {
      return configuration;
    }
    const origine = `${this.fenetre.location.protocol}//${this.fenetre.location.host}`;
    if (origine === ORIGINE_DEV || !URL.canParse(origine) || !HOTES_LOCAUX.has(new URL(origine).hostname)) {
      return configuration;
    }
    return JSON.parse(JSON.stringify(configuration).replaceAll(ORIGINE_DEV, origine)) as Configuration;
  }
}
