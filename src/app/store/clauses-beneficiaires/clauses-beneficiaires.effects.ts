/*
 * Loads the beneficiary clauses of the member named in the request and always answers with an
 * action, the clauses or the failure, so that the reducer can leave its loading status.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';

import { ClausesBeneficiairesService } from '../api/clauses-beneficiaires.service';
import {
  chargerClausesBeneficiaires,
  clausesBeneficiairesCharges,
  erreurClausesBeneficiaires,
} from './clauses-beneficiaires.actions';

@Injectable()
export class ClausesBeneficiairesEffects {
  private readonly actions$ = inject(Actions);
  private readonly clausesBeneficiairesService = inject(ClausesBeneficiairesService);

  /**
   * catchError sits on the inner call: placed after mergeMap, it would end the listening at the
   * first failure.
   */
  readonly chargerClausesBeneficiaires$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerClausesBeneficiaires),
      mergeMap(({ uidAdherent }) =>
        this.clausesBeneficiairesService.getClausesBeneficiaires(uidAdherent).pipe(
          map((clausesBeneficiaires) => clausesBeneficiairesCharges({ clausesBeneficiaires })),
          catchError(() => of(erreurClausesBeneficiaires())),
        ),
      ),
    ),
  );
}
