/*
 * Turns a request for contact subjects into a service call and sends the result on to the reducer
 * as an action.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { SujetNomenclatureService } from '../api/sujet-nomenclature.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { listerSujetsContact, sujetsContactCharges } from './sujet-contact.actions';

@Injectable()
export class SujetContactEffects {
  private readonly actions$ = inject(Actions);
  private readonly sujetNomenclatureService = inject(SujetNomenclatureService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * mergeMap lets overlapping requests run side by side, and the reducer skips codes it already
   * has. The error operator sits on the stream of one call, so an error it absorbs does not end
   * the outer action stream.
   */
  readonly listerSujetsContact$ = createEffect(() =>
    this.actions$.pipe(
      ofType(listerSujetsContact),
      mergeMap(() =>
        this.sujetNomenclatureService.listerSujetsContact().pipe(
          map((sujets) => sujetsContactCharges({ sujets })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
