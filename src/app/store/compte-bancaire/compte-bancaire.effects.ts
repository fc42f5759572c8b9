/*
 * Loads the bank situations of a member and removes a reimbursement account. A removal does not
 * change the store itself: its answer sends chargerComptesBancaires, which the first effect picks
 * up to read the situations again. A failed load becomes an action, while the removal goes through
 * signalerSansAction.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';

import { AdherentService } from '../api/adherent.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import {
  chargerComptesBancaires,
  comptesBancairesCharges,
  erreurChargementComptesBancaires,
  supprimerCompteBancaire,
} from './compte-bancaire.actions';

@Injectable()
export class CompteBancaireEffects {
  private readonly actions$ = inject(Actions);
  private readonly adherentService = inject(AdherentService);
  /**
   * Used by the removal only, as a failed load is reported through the store.
   */
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Loads may overlap, since mergeMap cancels none. Their answers are stored as they arrive, so
   * for a beneficiary present in two answers the later arrival stays, whichever was requested
   * first.
   */
  readonly chargerComptesBancaires$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerComptesBancaires),
      mergeMap(({ uid }) =>
        this.adherentService.chargerComptesBancaires(uid).pipe(
          map((comptesBancaires) => comptesBancairesCharges({ comptesBancaires })),
          // The failure is stored: the pages that wait for the bank situations stop waiting.
          catchError(() => of(erreurChargementComptesBancaires())),
        ),
      ),
    ),
  );

  /** Once the removal is answered, the member's bank situations are loaded again. */
  readonly supprimerCompteBancaire$ = createEffect(() =>
    this.actions$.pipe(
      ofType(supprimerCompteBancaire),
      mergeMap(({ uidCompteRemboursement, uidBeneficiaire, uidAdherent }) =>
        this.adherentService.supprimerCompteRemboursement(uidCompteRemboursement, uidBeneficiaire).pipe(
          map(() => chargerComptesBancaires({ uid: uidAdherent })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
