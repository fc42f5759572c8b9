/*
 * Loads a member's sinistres and ends each request in either a success or a failure action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';

import { SinistresService } from '../api/sinistres.service';
import { chargerSinistres, erreurSinistres, sinistresCharges } from './sinistres.actions';

@Injectable()
export class SinistresEffects {
  private readonly actions$ = inject(Actions);
  private readonly sinistresService = inject(SinistresService);

  /**
   * The catch must stay inside mergeMap: there it ends only the failed request, whereas on the
   * outer pipe it would complete the effect's listening after one error.
   */
  readonly chargerSinistres$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerSinistres),
      mergeMap(({ uidAdherent }) =>
        this.sinistresService.getSinistres(uidAdherent).pipe(
          map((sinistres) => sinistresCharges({ sinistres })),
          catchError(() => of(erreurSinistres())),
        ),
      ),
    ),
  );
}
