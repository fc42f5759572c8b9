/*
 * Opens the quote route when the principal beneficiary is covered today, and otherwise answers
 * with the address of the error page, which the router follows. The principal comes from the
 * store.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { formaterDateApi } from '../../commun/dates/date-api';
import { premiereValeurDefinie } from '../../commun/store/premiere-valeur';
import { DateService } from '../../shared/dates/date.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { estCouvertALaDate } from '../../store/models';

/** A quote is studied for a principal covered today, whatever the access type. */
@Injectable({ providedIn: 'root' })
export class EtudeDevisGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly dates = inject(DateService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return premiereValeurDefinie(this.store, selectBeneficiairePrincipal).pipe(
      map(
        (principal) =>
          estCouvertALaDate(principal, formaterDateApi(this.dates.aujourdhui())) || this.router.parseUrl('/erreur'),
      ),
    );
  }
}
