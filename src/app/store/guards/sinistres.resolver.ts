import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import { Observable, combineLatest, map, take } from 'rxjs';

import { selectSlice } from '../../commun/store/slice';
import { selectUidAdherent } from '../adherent/adherent.selectors';
import { selectHasContratIndividuel } from '../beneficiaire/contrat.selectors';
import { chargerSinistres } from '../sinistres/sinistres.actions';
import { SinistresState, sinistresFeatureKey } from '../sinistres/sinistres.reducer';
import { StatutChargement } from '../statut-chargement';

const selectSinistresCharges = createSelector(
  selectSlice<SinistresState>(sinistresFeatureKey),
  (state) => state?.statutChargement === StatutChargement.CHARGE,
);

/** The claim payments of a member with an individual contract, until they are loaded. */
@Injectable({ providedIn: 'root' })
export class SinistresResolver implements Resolve<boolean> {
  private readonly store = inject(Store);

  resolve(): Observable<boolean> {
    return combineLatest([
      this.store.select(selectHasContratIndividuel),
      this.store.select(selectSinistresCharges),
      this.store.select(selectUidAdherent),
    ]).pipe(
      take(1),
      map(([individuel, charges, uidAdherent]) => {
        if (individuel && !charges && uidAdherent) {
          this.store.dispatch(chargerSinistres({ uidAdherent }));
        }
        return true;
      }),
    );
  }
}
