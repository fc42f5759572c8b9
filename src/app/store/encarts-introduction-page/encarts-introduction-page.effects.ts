/*
 * Turns each request into a CMS call for its member, and the result into the action that the
 * reducer stores. A new request makes switchMap drop a call still under way, so a late answer for
 * an earlier uid cannot overwrite the newer one. The signalerSansAction step sits on the inner
 * call, so it acts per request and not on the action stream.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, switchMap } from 'rxjs';

import { chargerEncartsIntroductionPages, encartsIntroductionPagesCharges } from './encarts-introduction-page.actions';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { CmsService } from '../../core/cms/cms.service';

/** Fills the member area's slice `encartsIntroductionPage`, although registered at the root. */
@Injectable()
export class EncartsIntroductionPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly cmsService = inject(CmsService);
  private readonly errorHandler = inject(ErrorHandler);

  // The system's own name for this effect, kept on purpose.
  loadData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerEncartsIntroductionPages),
      switchMap(({ uidAdherent }) =>
        this.cmsService.chargerEncartsIntrodutionPage(uidAdherent).pipe(
          map((encartsIntroductionPage) => encartsIntroductionPagesCharges({ encartsIntroductionPage })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
