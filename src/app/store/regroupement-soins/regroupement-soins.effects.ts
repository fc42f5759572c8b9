/*
 * Asks the nomenclature service for the regroupementsSoins list at each request and sends the
 * answer on as a loaded action.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap, take } from 'rxjs';

import { NomenclatureService } from '../api/nomenclature.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { listerRegroupementsSoins, regroupementsSoinsCharges } from './regroupement-soins.actions';

/**
 * take(1) closes the inner stream after its first list, so each request leads to one loaded action
 * at most, even if the service's observable stays open. Errors are handled per call, inside
 * mergeMap: past that point they would end the outer stream, and later requests would depend on
 * its being subscribed again.
 */
@Injectable()
export class RegroupementSoinsEffects {
  private readonly actions$ = inject(Actions);
  private readonly nomenclatureService = inject(NomenclatureService);
  private readonly errorHandler = inject(ErrorHandler);

  // The list is kept by the client for the life of the app: one value per load action.
  readonly listerRegroupementsSoins$ = createEffect(() =>
    this.actions$.pipe(
      ofType(listerRegroupementsSoins),
      mergeMap(() =>
        this.nomenclatureService.listerRegroupementsSoins().pipe(
          take(1),
          map((regroupementsSoins) => regroupementsSoinsCharges({ regroupementsSoins })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
