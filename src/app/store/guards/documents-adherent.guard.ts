/*
 * Holds the route until the member uid is available, then dispatches the document load with it and
 * answers true. That answer does not depend on the load's outcome, so a page behind this guard
 * must cope with documents still missing.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { selectUidAdherent } from '../adherent/adherent.selectors';
import { chargerDocumentsAdherent } from '../documents-adherent/documents-adherent.actions';
import { premiereValeurDefinie } from '../../commun/store/premiere-valeur';

/** Starts the load of the member's documents once the member uid is known. */
@Injectable({ providedIn: 'root' })
export class DocumentsAdherentGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    return premiereValeurDefinie(this.store, selectUidAdherent).pipe(
      map((uid) => {
        this.store.dispatch(chargerDocumentsAdherent({ uidAdherent: uid }));
        return true;
      }),
    );
  }
}
