/*
 * Reads the member uid from the store, dispatches the list action with it and lets the navigation
 * through.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { premiereValeurDefinie } from '../../commun/store/premiere-valeur';
import { selectUidAdherent } from '../adherent/adherent.selectors';
import { listerServicesSante } from '../service-sante/service-sante.actions';

/** Starts the load of the partner health services once the member uid is known. */
@Injectable({ providedIn: 'root' })
export class ServicesSanteGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    return premiereValeurDefinie(this.store, selectUidAdherent).pipe(
      map((uidAdherent) => {
        // Runs inside `map`, so nothing is dispatched until the router subscribes; `true` follows
        // straight after, without waiting for the services to arrive.
        this.store.dispatch(listerServicesSante({ uidAdherent }));
        return true;
      }),
    );
  }
}
