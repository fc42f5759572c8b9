/*
 * Turns a country-list request into a service call and reports its outcome as a loaded or an error
 * action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';

import { PaysService } from '../api/pays.service';
import { chargerPays, erreurPays, paysCharges } from './pays.actions';

@Injectable()
export class PaysEffects {
  private readonly actions$ = inject(Actions);
  private readonly paysService = inject(PaysService);

  /**
   * `catchError` sits on the inner call: placed on the outer stream, it would end the effect at
   * the first failure.
   */
  readonly chargerPays$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerPays),
      mergeMap(() =>
        this.paysService.getPays().pipe(
          map((pays) => paysCharges({ pays })),
          catchError(() => of(erreurPays())),
        ),
      ),
    ),
  );
}
