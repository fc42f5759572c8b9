/*
 * Lets a route open once the store holds a selected beneficiary who isn't struck off, and
 * otherwise sends the member to the error page.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, filter, map, take } from 'rxjs';

import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';

/** Once a beneficiary is selected: not for a struck-off one. */
@Injectable({ providedIn: 'root' })
export class BeneficiaireNonRadieGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /**
   * Waits as long as nothing is selected, so a route using it stays pending until a selection
   * comes. The first one decides: take(1) ends the subscription, and later changes don't reopen
   * the question.
   */
  canActivate(): Observable<boolean | UrlTree> {
    return this.store.select(selectBeneficiaireSelectionne).pipe(
      filter((beneficiaire): beneficiaire is Beneficiaire => !!beneficiaire),
      take(1),
      map((beneficiaire) => !beneficiaire.radie || this.router.parseUrl('/erreur')),
    );
  }
}
