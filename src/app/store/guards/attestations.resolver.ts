import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { chargerAttestations } from '../attestation/attestation.actions';
import { selectAttestations } from '../attestation/attestation.selectors';

/** Loads the certificates once per run of the app: only while none is stored and the token names a member. */
@Injectable({ providedIn: 'root' })
export class AttestationsResolver implements Resolve<boolean> {
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);

  resolve(): Observable<boolean> {
    return this.store.select(selectAttestations).pipe(
      take(1),
      map((attestations) => {
        const uidAdherent = this.authService.uidAdherent;
        if (uidAdherent && attestations.length === 0) {
          this.store.dispatch(chargerAttestations({ uidAdherent }));
        }
        return true;
      }),
    );
  }
}
