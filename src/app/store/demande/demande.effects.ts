import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, mergeMap, of } from 'rxjs';

import { AdherentService } from '../api/adherent.service';
import { demandesChargees, erreurChargementDemandes, listerDemandes } from './demande.actions';

@Injectable()
export class DemandeEffects {
  private readonly actions$ = inject(Actions);
  private readonly adherentService = inject(AdherentService);

  /**
   * Walks every page: the next page's load goes out before this page's records, and through this
   * same effect, so the handling must neither cancel nor ignore it (mergeMap).
   */
  readonly listerDemandes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(listerDemandes),
      mergeMap(({ type: _type, ...parametres }) =>
        this.adherentService.listerDemandes(parametres).pipe(
          mergeMap(({ demandes, pageSuivante }): Action[] =>
            pageSuivante === null
              ? [demandesChargees({ demandes })]
              : [listerDemandes({ ...parametres, page: pageSuivante }), demandesChargees({ demandes })],
          ),
          catchError(() => of(erreurChargementDemandes())),
        ),
      ),
    ),
  );
}
