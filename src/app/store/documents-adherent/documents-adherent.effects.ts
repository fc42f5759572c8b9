/*
 * Turns a request for a member's documents into a client call and its answer into the action that
 * stores them. A failure is reported to Angular's error handler and emits nothing.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { AdherentService } from '../api/adherent.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { chargerDocumentsAdherent, documentsAdherentCharges } from './documents-adherent.actions';

@Injectable()
export class DocumentsAdherentEffects {
  private readonly actions$ = inject(Actions);
  private readonly adherentService = inject(AdherentService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * The failure is handled inside the inner pipe, so it ends that one call while the outer stream
   * keeps serving later requests.
   */
  readonly chargerDocumentsAdherent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerDocumentsAdherent),
      mergeMap(({ uidAdherent }) =>
        this.adherentService.chargerDocumentsAdherent(uidAdherent).pipe(
          map((documentsAdherent) => documentsAdherentCharges({ documentsAdherent })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
