import { Type } from '@angular/core';
import { Observable, catchError, from, map, of, switchMap } from 'rxjs';

/** The offline banner with the module that declares it, loaded apart from the start-up. */
export interface PieceAlerte {
  composant: Type<unknown>;
  module: Type<unknown>;
}

let piece: Promise<PieceAlerte | null> | undefined;

/** Fetches the banner's piece once; null when it cannot be fetched (offline before it ever was). */
export function chargerAlerteHorsLigne(): Promise<PieceAlerte | null> {
  piece ??= Promise.all([
    import('./core/reseau/alerte-hors-ligne.component'),
    import('./core/reseau/alerte-hors-ligne.module'),
  ]).then(
    ([c, m]) => ({ composant: c.AlerteHorsLigneComponent, module: m.AlerteHorsLigneModule }),
    () => {
      piece = undefined;
      return null;
    },
  );
  return piece;
}

/** The banner's pages: offline, except on the home page and the offline page, which say it themselves. */
export function doitAfficherAlerte(horsLigne: boolean, url: string): boolean {
  return horsLigne && !url.endsWith('/adherent') && !url.endsWith('/hors-ligne');
}

/** The banner to show at each change of the network state, or null. */
export function afficherAlerteHorsLigne(
  horsLigne$: Observable<boolean>,
  urlCourante: () => string,
): Observable<PieceAlerte | null> {
  return horsLigne$.pipe(
    map((horsLigne) => doitAfficherAlerte(horsLigne, urlCourante())),
    switchMap((afficher) => (afficher ? from(chargerAlerteHorsLigne()) : of(null))),
    catchError(() => of(null)),
  );
}
