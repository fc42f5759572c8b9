import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map, take } from 'rxjs';

import { selectHasContratIndividuel } from '../beneficiaire/contrat.selectors';
import { chargerDonneesIndividuel } from '../donnees-individuel/donnees-individuel.actions';
import { selectDonneesIndividuelChargees } from '../donnees-individuel/donnees-individuel.selectors';

/**
 * Loads the individual-policy data of a member with an individual contract until they are loaded:
 * a load under way or a failed one is asked for again.
 */
@Injectable({ providedIn: 'root' })
export class DonneesIndividuelResolver implements Resolve<boolean> {
  private readonly store = inject(Store);

  resolve(): Observable<boolean> {
    return combineLatest([
      this.store.select(selectHasContratIndividuel),
      this.store.select(selectDonneesIndividuelChargees),
    ]).pipe(
      take(1),
      map(([possedeContratIndividuel, chargees]) => {
        if (possedeContratIndividuel && !chargees) {
          this.store.dispatch(chargerDonneesIndividuel());
        }
        return true;
      }),
    );
  }
}
