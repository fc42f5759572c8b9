/*
 * Loads the tele-consultation article for the uid in the request and dispatches whatever the
 * service emits, including an empty result.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { ServiceTeleconsultationService } from '../api/service-teleconsultation.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { chargerServiceTeleconsultation, serviceTeleconsultationCharge } from './service-teleconsultation.actions';

@Injectable()
export class ServiceTeleconsultationEffects {
  private readonly actions$ = inject(Actions);
  private readonly serviceTeleconsultationService = inject(ServiceTeleconsultationService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Each request gets its own inner stream, so several can be pending together and the last answer
   * to arrive decides what the slice holds. The error operator belongs to that inner stream, which
   * keeps its handling separate from the listening on actions.
   */
  readonly chargerServiceTeleconsultation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerServiceTeleconsultation),
      mergeMap(({ uid }) =>
        this.serviceTeleconsultationService.chargerServiceTeleconsultation(uid).pipe(
          map((serviceTeleconsultation) => serviceTeleconsultationCharge({ serviceTeleconsultation })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
