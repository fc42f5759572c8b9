/*
 * Holds the route until the principal beneficiary is stored, then dispatches the preference load
 * and allows the route without waiting for the preferences.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { selectBeneficiairePrincipal } from '../beneficiaire/beneficiaire-principal.selectors';
import { premiereValeurDefinie } from '../../commun/store/premiere-valeur';
import { chargerPreferences } from '../contenu/preferences-adherent/preferences.actions';

/** Loads the member's preferences once the principal beneficiary is stored. */
@Injectable({ providedIn: 'root' })
export class PreferencesGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    return premiereValeurDefinie(this.store, selectBeneficiairePrincipal).pipe(
      map((principal) => {
        // The key is the beneficiary's uid, not the member's: the two differ, so one cannot
        // replace the other.
        this.store.dispatch(chargerPreferences({ uid: principal.uid }));
        return true;
      }),
    );
  }
}
