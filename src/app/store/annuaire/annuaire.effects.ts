/*
 * Turns each load request into a service call, and its answer into the action that the reducer
 * stores. `mergeMap` lets loads overlap without cancelling one another. `signalerSansAction` sits
 * in the inner pipe, so it acts on one call and not on the action stream.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { AnnuaireService } from '../api/annuaire.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { annuairesCharges, chargerAnnuaires } from './annuaire.actions';

@Injectable()
export class AnnuaireEffects {
  private readonly actions$ = inject(Actions);
  private readonly annuaireService = inject(AnnuaireService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly chargerAnnuaires$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerAnnuaires),
      mergeMap(({ uidAdherent }) =>
        this.annuaireService.chargerAnnuaires(uidAdherent).pipe(
          map((annuaires) => annuairesCharges({ annuaires })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
