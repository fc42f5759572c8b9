/*
 * Waits for the principal beneficiary, then dispatches the care-network load with the code found
 * on that record. The route opens without waiting for the network.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { premiereValeurDefinie } from '../../commun/store/premiere-valeur';
import { selectBeneficiairePrincipal } from '../beneficiaire/beneficiaire.selectors';
import { chargerReseauSoin } from '../reseau-soin/reseau-soin.actions';

/** Loads the care network of the principal member's third-party-payment network, when there is one. */
@Injectable({ providedIn: 'root' })
export class ReseauSoinsResolver implements Resolve<boolean> {
  private readonly store = inject(Store);

  resolve(): Observable<boolean> {
    return premiereValeurDefinie(this.store, selectBeneficiairePrincipal).pipe(
      map((principal) => {
        const codeReseau = principal.reseauTiersPayant?.code;
        // A beneficiary without a third-party-payment network, or with an empty code, starts no
        // load but still gets the page.
        if (codeReseau) {
          this.store.dispatch(chargerReseauSoin({ codeReseau }));
        }
        return true;
      }),
    );
  }
}
