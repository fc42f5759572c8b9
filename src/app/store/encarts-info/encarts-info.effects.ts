import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, switchMap } from 'rxjs';

import { chargerEncartsInfo, encartsInfosCharges } from './encarts-info.actions';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { CmsService } from '../../core/cms/cms.service';

/** Fills the member area's slice `encartsInfo`, although registered at the root. */
@Injectable()
export class EncartsInfoEffects {
  private readonly actions$ = inject(Actions);
  private readonly cmsService = inject(CmsService);
  private readonly errorHandler = inject(ErrorHandler);

  // The system's own name for this effect, kept on purpose although it loads the inserts.
  listerServicesSante$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerEncartsInfo),
      switchMap(({ uidAdherent }) =>
        this.cmsService.chargerEncartsInfo(uidAdherent).pipe(
          map((encartsInfo) => encartsInfosCharges({ encartsInfo })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
