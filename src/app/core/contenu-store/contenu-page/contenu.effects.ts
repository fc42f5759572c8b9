/*
 * Turns each request for a page's content into a CMS load, and each answer into an action that
 * carries the content. A failed load reports its error and dispatches nothing, while the outer
 * stream keeps listening.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { CmsService } from '../../cms/cms.service';
import { signalerEtIgnorer } from '../erreurs-effets';
import { chargerContenuPage, contenuPageCharge } from './contenu-page.actions';

@Injectable()
export class ContenuEffects {
  /**
   * Must stay above chargerContenu$: fields initialise in order, and createEffect runs its factory
   * at once, which reads this.actions$.
   */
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
          signalerEtIgnorer(this.errorHandler),
        ),
      ),
    ),
  );
}
