/*
 * Turns each listerCategoriesPs action into a service call and its answer into
 * categoriesPsCharges, which the reducer stores. This family has no failure action: the call goes
 * through signalerSansAction with Angular's ErrorHandler instead.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { NomenclatureService } from '../api/nomenclature.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { categoriesPsCharges, listerCategoriesPs } from './categorie-ps.actions';

@Injectable()
export class CategoriePsEffects {
  private readonly actions$ = inject(Actions);
  private readonly nomenclatureService = inject(NomenclatureService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * mergeMap lets overlapping requests run side by side; a second one does not cancel the first.
   */
  readonly listerCategoriesPs$ = createEffect(() =>
    this.actions$.pipe(
      ofType(listerCategoriesPs),
      mergeMap(() =>
        this.nomenclatureService.listerCategoriesPs().pipe(
          map((categoriesPs) => categoriesPsCharges({ categoriesPs })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
