import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, firstValueFrom } from 'rxjs';

import { Configuration } from './configuration';

/** Loads the run-time configuration once at start and hands it out. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly http = inject(HttpClient);
  private readonly chargement = new AsyncSubject<boolean>();
  private courante?: Configuration;

  /** Gives true once the configuration is available (at once for late subscribers), then completes. */
  readonly loaded$: Observable<boolean> = this.chargement.asObservable();

  get config(): Configuration | undefined {
    return this.courante;
  }

  /** Fetches the file; a failed request rejects and publishes nothing. */
  async load(url = '/assets/config/config.json'): Promise<void> {
    const configuration = await firstValueFrom(this.http.get<Configuration>(url));
    if (this.courante) {
      this.courante = configuration;
      return;
    }
    this.courante = configuration;
    this.chargement.next(true);
    this.chargement.complete();
  }
}
