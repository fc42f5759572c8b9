/*
 * Turns each request for the schemes into an API call, and its answer into the loaded action that
 * the reducer stores.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { RegimeAmoService } from '../api/regime-amo.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { listerRegimesAmo, regimesAmoCharges } from './regime-amo.actions';

/**
 * The state is not consulted first, so two requests make two calls, and mergeMap lets both run to
 * their end. signalerSansAction sits in the inner pipe, so that an error is dealt with before it
 * can reach the outer stream and end it.
 */
@Injectable()
export class RegimeAmoEffects {
  private readonly actions$ = inject(Actions);
  private readonly regimeAmoService = inject(RegimeAmoService);
  private readonly errorHandler = inject(ErrorHandler);

  // The form lists every scheme at once.
  readonly listerRegimesAmo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(listerRegimesAmo),
      mergeMap(() =>
        this.regimeAmoService.listerRegimeAmo({ disablePagination: true }).pipe(
          map((regimesAmo) => regimesAmoCharges({ regimesAmo })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
