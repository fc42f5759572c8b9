import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';

/** The selected beneficiary's tele-transmission may be corrected; otherwise the page that says why not. */
@Injectable({ providedIn: 'root' })
export class CorrectionTeletransmissionPossibleGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.store.select(selectBeneficiaireSelectionne).pipe(
      take(1),
      map(
        (beneficiaire) =>
          !!beneficiaire?.isCorrectionTeletransmissionPossible ||
          this.router.parseUrl('/adherent/accesnonautorise_teletransmission'),
      ),
    );
  }
}
