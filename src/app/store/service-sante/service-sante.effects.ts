/*
 * Fetches the partner services of the requested member and dispatches them as one list for the
 * reducer to add.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { ServiceSanteService } from '../api/service-sante.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { listerServicesSante, servicesSanteCharges } from './service-sante.actions';

@Injectable()
export class ServiceSanteEffects {
  /**
   * Must stay above the effect field: createEffect runs its function at once, while the class
   * fields are still being initialised in order, and that function reads actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly serviceSanteService = inject(ServiceSanteService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly listerServicesSante$ = createEffect(() =>
    this.actions$.pipe(
      ofType(listerServicesSante),
      mergeMap(({ uidAdherent }) =>
        this.serviceSanteService.lister({ uidAdherent }).pipe(
          map((servicesSante) => servicesSanteCharges({ servicesSante })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
