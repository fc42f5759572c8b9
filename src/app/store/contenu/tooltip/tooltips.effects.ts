/*
 * Answers a tooltip request with one CMS call and passes the list on in `tooltipsCharges` for the
 * reducer to merge.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, switchMap } from 'rxjs';

import { signalerSansAction } from '../../../commun/store/signaler-sans-action';
import { CmsService } from '../../../core/cms/cms.service';
import { chargerTooltips, tooltipsCharges } from './tooltip.actions';

@Injectable()
export class TooltipsEffects {
  private readonly actions$ = inject(Actions);
  private readonly cmsService = inject(CmsService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * The latest request wins: `switchMap` drops a call still in flight. A failure is handled in the
   * inner pipe, so the next request is served as usual.
   */
  chargerTooltips$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerTooltips),
      switchMap(() =>
        this.cmsService.chargerTooltips().pipe(
          map((contenu) => tooltipsCharges({ contenu })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
