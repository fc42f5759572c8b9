/*
 * Dispatches the load and lets the navigation go on at once, without waiting for the accounts or
 * their failure. A guard that needs the result, such as AjoutCompteRemboursementGuard, has to run
 * after this one and watch the load status itself.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { premiereValeurDefinie } from '../../commun/store/premiere-valeur';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { chargerComptesBancaires } from '../../store/compte-bancaire/compte-bancaire.actions';

/** Starts the load of every beneficiary's bank situation once the member uid is known. */
@Injectable({ providedIn: 'root' })
export class ComptesBancairesGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    return premiereValeurDefinie(this.store, selectUidAdherent).pipe(
      map((uid) => {
        this.store.dispatch(chargerComptesBancaires({ uid }));
        return true;
      }),
    );
  }
}
