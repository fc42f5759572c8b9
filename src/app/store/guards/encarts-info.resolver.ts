/*
 * Hands the store and an action factory to dispatcherApresUidAdherent, which dispatches as soon as
 * the uid is stored. The navigation waits neither for that uid nor for the inserts.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Store } from '@ngrx/store';

import { chargerEncartsInfo } from '../encarts-info/encarts-info.actions';
import { dispatcherApresUidAdherent } from './apres-uid-adherent';

/** Starts the load of the member's information inserts; resolves at once. */
@Injectable({ providedIn: 'root' })
export class EncartsInfoResolver implements Resolve<boolean> {
  private readonly store = inject(Store);

  resolve(): boolean {
    dispatcherApresUidAdherent(this.store, (uidAdherent) => chargerEncartsInfo({ uidAdherent }));
    return true;
  }
}
