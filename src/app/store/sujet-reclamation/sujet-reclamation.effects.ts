/*
 * Answers a request for complaint subjects with a service call, whose result goes to the reducer
 * as an action.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { SujetNomenclatureService } from '../api/sujet-nomenclature.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { listerSujetsReclamation, sujetsReclamationCharges } from './sujet-reclamation.actions';

@Injectable()
export class SujetReclamationEffects {
  private readonly actions$ = inject(Actions);
  private readonly sujetNomenclatureService = inject(SujetNomenclatureService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Requests that overlap each make their own call, since mergeMap cancels nothing. Errors are
   * handled on the inner stream of one call: handled outside mergeMap, an error would already have
   * ended the stream that listens for later requests.
   */
  readonly listerSujetsReclamation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(listerSujetsReclamation),
      mergeMap(() =>
        this.sujetNomenclatureService.listerSujetsReclamation().pipe(
          map((sujets) => sujetsReclamationCharges({ sujets })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
