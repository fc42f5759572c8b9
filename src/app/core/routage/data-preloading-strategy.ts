import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/** Loads in the background the on-demand routes whose data has `preload` true. */
@Injectable({ providedIn: 'root' })
export class DataPreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, charger: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? charger() : of(null);
  }
}
