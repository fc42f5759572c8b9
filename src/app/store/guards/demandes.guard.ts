import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, of } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { SCOPE_ATTESTATIONS } from '../../core/routage/magic-scope-routes';

import { selectUidAdherent } from '../adherent/adherent.selectors';
import { listerDemandes } from '../demande/demande.actions';
import { premiereValeurDefinie } from '../../commun/store/premiere-valeur';

/** Starts the load of the member's requests once the member uid is known. */
@Injectable({ providedIn: 'root' })
export class DemandesGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);

  canActivate(): Observable<boolean> {
    // The certificates-only entry opens no page that shows them, and its token may not read them.
    if (this.auth.infosToken?.['magicScope'] === SCOPE_ATTESTATIONS) {
      return of(true);
    }
    return premiereValeurDefinie(this.store, selectUidAdherent).pipe(
      map((uid) => {
        this.store.dispatch(listerDemandes({ uidDemandeur: uid }));
        return true;
      }),
    );
  }
}
