/*
 * Loads the assistance article for the uid in the request and dispatches the result, which may be
 * empty and is then stored as null.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { ServiceAssistanceService } from '../api/service-assistance.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { chargerServiceAssistance, serviceAssistanceCharge } from './service-assistance.actions';

@Injectable()
export class ServiceAssistanceEffects {
  private readonly actions$ = inject(Actions);
  private readonly serviceAssistanceService = inject(ServiceAssistanceService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Requests are not cancelled by later ones: with two in flight, the answer that arrives last is
   * the one the slice keeps. Errors are handled per request, inside mergeMap.
   */
  readonly chargerServiceAssistance$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerServiceAssistance),
      mergeMap(({ uid }) =>
        this.serviceAssistanceService.chargerServiceAssistance(uid).pipe(
          map((serviceAssistance) => serviceAssistanceCharge({ serviceAssistance })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
