/*
 * Leaves the wait for the member uid to dispatcherApresUidAdherent and answers true without it.
 * The factory runs only when the uid is known, so the page can open before the load has even been
 * dispatched.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Store } from '@ngrx/store';

import { chargerEncartsIntroductionPages } from '../encarts-introduction-page/encarts-introduction-page.actions';
import { dispatcherApresUidAdherent } from './apres-uid-adherent';

/** Starts the load of the member's page-introduction inserts; resolves at once. */
@Injectable({ providedIn: 'root' })
export class EncartsIntroductionPageResolver implements Resolve<boolean> {
  private readonly store = inject(Store);

  resolve(): boolean {
    dispatcherApresUidAdherent(this.store, (uidAdherent) => chargerEncartsIntroductionPages({ uidAdherent }));
    return true;
  }
}
