import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, map, mergeMap, of, take } from 'rxjs';

import { AdherentService } from '../api/adherent.service';
import { selectUidsBeneficiaires } from '../beneficiaire/beneficiaire.selectors';
import { Virement } from '../models';
import {
  ParametresListeVirements,
  erreurChargementVirements,
  listerVirements,
  virementsCharges,
  virementsChargesFinalBeneficiaires,
  virementsChargesFinalPrestataire,
} from './virement.actions';

@Injectable()
export class VirementEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);

  /**
   * Walks every page of one kind (member's or tiers-payant transfers); both kinds may walk at the
   * same time, and each next page comes back through this effect (mergeMap: nothing is cancelled).
   */
  readonly listerVirements$ = createEffect(() =>
    this.actions$.pipe(
      ofType(listerVirements),
      mergeMap(({ type: _type, ...parametres }) =>
        this.completerUids(parametres).pipe(
          mergeMap((complets) =>
            this.adherentService
              .listerVirements(complets)
              .pipe(mergeMap(({ virements, pageSuivante }) => this.actionsDeLaPage(complets, virements, pageSuivante))),
          ),
          catchError(() => of(erreurChargementVirements({ isTiersPayant: parametres.isTiersPayant }))),
        ),
      ),
    ),
  );

  /** Without uids, every beneficiary of the stored member; the completed parameters serve the next pages. */
  private completerUids(parametres: ParametresListeVirements): Observable<ParametresListeVirements> {
    if (parametres.uidBeneficiaires?.length) {
      return of(parametres);
    }
    return this.store.select(selectUidsBeneficiaires).pipe(
      take(1),
      map((uidBeneficiaires) => ({ ...parametres, uidBeneficiaires })),
    );
  }

  /** Only the last page of a kind marks that kind as loaded. */
  private actionsDeLaPage(
    parametres: ParametresListeVirements,
    virements: Virement[],
    pageSuivante: number | null,
  ): Action[] {
    if (pageSuivante !== null) {
      return [
        listerVirements({ ...parametres, page: pageSuivante }),
        virementsCharges({ virements, isTiersPayant: parametres.isTiersPayant === true }),
      ];
    }
    return [
      parametres.isTiersPayant === true
        ? virementsChargesFinalPrestataire({ virements })
        : virementsChargesFinalBeneficiaires({ virements }),
    ];
  }
}
