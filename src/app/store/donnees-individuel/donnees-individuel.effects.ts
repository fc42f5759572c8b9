/*
 * Loads the individual-policy data on request and answers with either the loaded action or the
 * error action, which the reducer turns into a status.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';

import { DonneesIndividuelApiService } from '../api/donnees-individuel-api.service';
import {
  chargerDonneesIndividuel,
  donneesIndividuelCharges,
  erreurDonneesIndividuel,
} from './donnees-individuel.actions';

@Injectable()
export class DonneesIndividuelEffects {
  private readonly actions$ = inject(Actions);
  private readonly donneesIndividuelService = inject(DonneesIndividuelApiService);

  /**
   * The request carries no parameters. The catch sits on the inner call, so a failure becomes an
   * action and the effect still answers the next request.
   */
  readonly chargerDonneesIndividuel$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerDonneesIndividuel),
      mergeMap(() =>
        this.donneesIndividuelService.getDonneesIndividuel().pipe(
          map((donneesIndividuel) => donneesIndividuelCharges({ donneesIndividuel })),
          catchError(() => of(erreurDonneesIndividuel())),
        ),
      ),
    ),
  );
}
