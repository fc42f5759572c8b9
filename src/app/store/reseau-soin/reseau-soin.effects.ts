/*
 * Turns each care-network request into a CMS call and dispatches the records it returns for the
 * reducer to store.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { CmsService } from '../../core/cms/cms.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { chargerReseauSoin, reseauxSoinsCharges } from './reseau-soin.actions';

@Injectable()
export class ReseauSoinEffects {
  private readonly actions$ = inject(Actions);
  private readonly cmsService = inject(CmsService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * mergeMap lets overlapping requests run side by side, so their answers are stored in order of
   * arrival. The error operator sits in the inner pipe and therefore acts on one request, not on
   * the action stream.
   */
  readonly chargerReseauSoin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerReseauSoin),
      mergeMap(({ codeReseau }) =>
        this.cmsService.chargerReseauSoin(codeReseau).pipe(
          map((reseauxSoins) => reseauxSoinsCharges({ reseauxSoins })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
