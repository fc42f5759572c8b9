/*
 * Turns each page-content request into one CMS call and dispatches the answer as
 * `contenuPageCharge`. Calls are merged, so a second request never cancels the first, even for the
 * same page. The error operator sits in the inner pipe: a failed call goes to the error handler
 * while later requests are still served.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { signalerSansAction } from '../../../commun/store/signaler-sans-action';
import { CmsService } from '../../../core/cms/cms.service';
import { chargerContenuPage, contenuPageCharge } from './contenu-page.actions';

@Injectable()
export class ContenuEffects {
  private readonly actions$ = inject(Actions);
  private readonly cmsService = inject(CmsService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Pages of different codes load side by side; each result lands when its answer arrives. */
  chargerContenu$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerContenuPage),
      mergeMap(({ typeContenu, codeContenu }) =>
        this.cmsService.chargerContenuPage(typeContenu, codeContenu).pipe(
          map((contenu) => contenuPageCharge({ contenu })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
