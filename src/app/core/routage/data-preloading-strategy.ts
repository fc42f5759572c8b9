import { ApplicationRef, inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { defer, from, Observable, of, switchMap } from 'rxjs';

/** What the browser tells of the connection (Network Information API, Chromium only). */
interface Connexion {
  saveData?: boolean;
  effectiveType?: string;
}

// Past this wait the preload starts even if the browser never found an idle moment.
const ATTENTE_MAXIMALE_MS = 5000;

/**
 * Loads in the background the on-demand routes whose data has `preload` true, but only once the
 * first screen has settled (no request or timer pending) and the browser is idle: an area fetched
 * ahead must not take the bandwidth and main thread the member's first screen needs. Nothing is
 * preloaded when the member asked to save data or the connection is a 2G one.
 */
@Injectable({ providedIn: 'root' })
export class DataPreloadingStrategy implements PreloadingStrategy {
  private readonly appRef = inject(ApplicationRef);
  private inactif?: Promise<void>;

  preload(route: Route, charger: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true || this.connexionEconome()) return of(null);
    return defer(() => from(this.quandInactif())).pipe(switchMap(() => charger()));
  }

  /** Once for the whole app: later preloads follow at once. */
  private quandInactif(): Promise<void> {
    this.inactif ??= this.appRef.whenStable().then(
      () =>
        new Promise<void>((ok) => {
          if (typeof requestIdleCallback === 'function')
            requestIdleCallback(() => ok(), { timeout: ATTENTE_MAXIMALE_MS });
          else setTimeout(ok, 0);
        }),
    );
    return this.inactif;
  }

  private connexionEconome(): boolean {
    const connexion = (globalThis.navigator as (Navigator & { connection?: Connexion }) | undefined)?.connection;
    return connexion?.saveData === true || /(^|-)2g$/.test(connexion?.effectiveType ?? '');
  }
}
