/*
 * Fetches the care groups from the nomenclature service on each request and passes the list to the
 * reducer in a loaded action.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap, take } from 'rxjs';

import { NomenclatureService } from '../api/nomenclature.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { listerRegroupementsPrestation, regroupementsPrestationCharges } from './regroupement-prestation.actions';

/**
 * Without take(1), a source that stays open would keep one inner subscription per request alive
 * under mergeMap, and a later emission would dispatch the loaded action once for each of them. The
 * error operator comes last in the inner pipe, so it covers the call and the mapping.
 */
@Injectable()
export class RegroupementPrestationEffects {
  private readonly actions$ = inject(Actions);
  private readonly nomenclatureService = inject(NomenclatureService);
  private readonly errorHandler = inject(ErrorHandler);

  // The list is kept by the client for the life of the app: one value per load action.
  readonly listerRegroupementsPrestation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(listerRegroupementsPrestation),
      mergeMap(() =>
        this.nomenclatureService.listerRegroupementsPrestation().pipe(
          take(1),
          map((regroupementsPrestation) => regroupementsPrestationCharges({ regroupementsPrestation })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
