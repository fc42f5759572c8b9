/*
 * Answers each fund request with a loaded action, which the reducer stores. With a uid the fund
 * comes from the nomenclature service; without one the action is issued at once, empty, so the
 * previous beneficiary's fund does not stay in the store.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap, of } from 'rxjs';

import { NomenclatureService } from '../api/nomenclature.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { chargerOrganismeAmo, organismeAmoCharge } from './organisme-amo.actions';

@Injectable()
export class OrganismeAmoEffects {
  private readonly actions$ = inject(Actions);
  private readonly nomenclatureService = inject(NomenclatureService);
  /**
   * Serves the lookup branch alone; the branch without a uid makes no request.
   */
  private readonly errorHandler = inject(ErrorHandler);

  /** The fund's own fields travel beside the action type. */
  readonly chargerOrganismeAmo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerOrganismeAmo),
      mergeMap(({ uid }) =>
        uid
          ? this.nomenclatureService.trouverOrganismeAmo(uid).pipe(
              map((organisme) => organismeAmoCharge(organisme)),
              signalerSansAction(this.errorHandler),
            )
          : of(organismeAmoCharge()),
      ),
    ),
  );
}
