import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { selectUidAdherent } from '../adherent/adherent.selectors';
import { listerDemandes } from '../demande/demande.actions';
import { premiereValeurDefinie } from '../../commun/store/premiere-valeur';

/** Starts the load of the member's requests once the member uid is known. */
@Injectable({ providedIn: 'root' })
export class DemandesGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    return premiereValeurDefinie(this.store, selectUidAdherent).pipe(
      map((uid) => {
        this.store.dispatch(listerDemandes({ uidDemandeur: uid }));
        return true;
      }),
    );
  }
}
