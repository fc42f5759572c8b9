import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Store } from '@ngrx/store';

import { chargerClausesBeneficiaires } from '../clauses-beneficiaires/clauses-beneficiaires.actions';
import { dispatcherApresUidAdherent } from './apres-uid-adherent';

/** The member's beneficiary clauses, asked for again at every visit of the clause pages. */
@Injectable({ providedIn: 'root' })
export class ClausesBeneficiairesResolver implements Resolve<boolean> {
  private readonly store = inject(Store);

  resolve(): boolean {
    dispatcherApresUidAdherent(this.store, (uidAdherent) => chargerClausesBeneficiaires({ uidAdherent }));
    return true;
  }
}
