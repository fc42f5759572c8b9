/*
 * Reads the debit account for the uid in the request and hands it to the reducer through
 * comptePrelevementCharge. The call passes through signalerSansAction with Angular's ErrorHandler,
 * as the family has no failure action.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { AdherentService } from '../api/adherent.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { chargerComptePrelevement, comptePrelevementCharge } from './compte-prelevement.actions';

@Injectable()
export class ComptePrelevementEffects {
  private readonly actions$ = inject(Actions);
  private readonly adherentService = inject(AdherentService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Overlapping requests all run; the slice has one record, so the last answer to arrive stays.
   */
  readonly chargerComptePrelevement$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerComptePrelevement),
      mergeMap(({ uid }) =>
        this.adherentService.chargerComptePrelevement(uid).pipe(
          map((comptePrelevement) => comptePrelevementCharge({ comptePrelevement })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
