import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { chargerOrganismeAmo } from '../../store/organisme-amo/organisme-amo.actions';
import {
  selectBeneficiaireParUid,
  selectBeneficiaireSelectionne,
} from '../../store/beneficiaire/beneficiaire.selectors';

/** The query parameter of the correction page that names its beneficiary (reload, bookmark, back). */
export const PARAMETRE_BENEFICIAIRE_CORRECTION = 'beneficiaire';

/**
 * The beneficiary's tele-transmission may be corrected; otherwise the page that says why not. The
 * beneficiary is the one the address names, selected again in the store; else the store's selection.
 */
@Injectable({ providedIn: 'root' })
export class CorrectionTeletransmissionPossibleGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(route?: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const uid = route?.queryParamMap?.get(PARAMETRE_BENEFICIAIRE_CORRECTION);
    const beneficiaire$ = uid
      ? this.store.select(selectBeneficiaireParUid(uid))
      : this.store.select(selectBeneficiaireSelectionne);
    return beneficiaire$.pipe(
      take(1),
      map((beneficiaire) => {
        if (!beneficiaire?.isCorrectionTeletransmissionPossible) {
          return this.router.parseUrl('/adherent/accesnonautorise_teletransmission');
        }
        // The page acts on the store's selection, and reads its fund: those of the one the address names.
        if (uid && !beneficiaire.selectionne) {
          this.store.dispatch(beneficiaireSelectionne({ uid }));
          const fonds = beneficiaire.uidOrganismeAmo || beneficiaire.rattachements?.[0]?.uidOrganismeAmoRattachement;
          this.store.dispatch(chargerOrganismeAmo({ uid: fonds ?? null }));
        }
        return true;
      }),
    );
  }
}
