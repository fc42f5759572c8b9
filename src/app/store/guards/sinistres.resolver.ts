import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { selectHasContratIndividuel } from '../beneficiaire/contrat.selectors';
import { chargerSinistres } from '../sinistres/sinistres.actions';
import { selectSinistresCharges } from '../sinistres/sinistres.selectors';

/**
 * The claim payments of a member with an individual contract: asked for on each entry until they
 * are loaded (a failed or running load is asked again); the tab does not wait for them.
 */
@Injectable({ providedIn: 'root' })
export class SinistresResolver implements Resolve<boolean> {
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);

  resolve(): Observable<boolean> {
    return combineLatest([
      this.store.select(selectHasContratIndividuel),
      this.store.select(selectSinistresCharges),
    ]).pipe(
      take(1),
      map(([individuel, charges]) => {
        const uidAdherent = this.authService.uidAdherent;
        if (individuel && !charges && uidAdherent) {
          this.store.dispatch(chargerSinistres({ uidAdherent }));
        }
        return true;
      }),
    );
  }
}
