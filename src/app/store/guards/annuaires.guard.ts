import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';

import { chargerAnnuaires } from '../annuaire/annuaire.actions';
import { dispatcherApresUidAdherent } from './apres-uid-adherent';

/** Allows at once; the member's directories load as soon as the member uid is known. */
@Injectable({ providedIn: 'root' })
export class AnnuairesGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    dispatcherApresUidAdherent(this.store, (uidAdherent) => chargerAnnuaires({ uidAdherent }));
    return true;
  }
}
