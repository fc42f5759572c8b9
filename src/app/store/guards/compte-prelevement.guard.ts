/*
 * Holds the route until the principal beneficiary is in the store, then dispatches the account
 * load with that beneficiary's uid and allows the route. The guard waits for the beneficiary only,
 * so the page can open before the account has arrived.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { selectBeneficiairePrincipal } from '../beneficiaire/beneficiaire.selectors';
import { chargerComptePrelevement } from '../compte-prelevement/compte-prelevement.actions';
import { premiereValeurDefinie } from '../../commun/store/premiere-valeur';

/** Starts the load of the premium direct-debit account once the principal beneficiary is known. */
@Injectable({ providedIn: 'root' })
export class ComptePrelevementGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    return premiereValeurDefinie(this.store, selectBeneficiairePrincipal).pipe(
      map((principal) => {
        this.store.dispatch(chargerComptePrelevement({ uid: principal.uid }));
        return true;
      }),
    );
  }
}
