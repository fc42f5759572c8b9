/*
 * Decides what happens when the browser comes back from the signing page, from the clause id, the
 * folio and the event in the address. The decision is synchronous: the recording of the signature
 * is started but not awaited, so the summary opens before its result is known. On success the
 * recording ends with an action that reloads the member's clauses.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, map, switchMap, take } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { ClausesBeneficiairesService } from '../../store/api/clauses-beneficiaires.service';
import { chargerClausesBeneficiaires } from '../../store/clauses-beneficiaires/clauses-beneficiaires.actions';

const MESSAGES: Readonly<Record<string, string>> = {
  cancel: 'Vous avez abandonné la signature de la clause bénéficiaire.',
  id_check_failed: 'Erreur sur la saisie du code, vous avez dépassé le nombre de tentatives possibles.',
  decline: 'Vous avez refusé la signature de la clause bénéficiaire.',
};

/**
 * The return of the signing page: a completed signature of the clause of the address opens its
 * summary, the signature being recorded meanwhile; any other return goes home with its message.
 */
@Injectable({ providedIn: 'root' })
export class RetourSignatureClauseGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly clauses = inject(ClausesBeneficiairesService);
  private readonly cobranding = inject(CobrandingService);
  private readonly errorHandler = inject(ErrorHandler);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const event = route.queryParamMap.get('event');
    const uid = route.paramMap.get('uidClauseBeneficiaire');
    const folio = route.paramMap.get('folioClauseBeneficiaire') ?? '';
    if (uid && folio.toUpperCase() === 'RECAPITULATIF' && event === 'signing_complete') {
      this.enregistrerSignature(uid);
      return true;
    }
    // hasOwn keeps inherited names out: an event of "constructor" would otherwise find a function
    // instead of a text. An event without an entry, such as signing_complete on another folio,
    // gets the general message.
    const message = (event && Object.hasOwn(MESSAGES, event) && MESSAGES[event]) || 'Erreur sur la clause';
    void this.router.navigateByUrl('/', { state: { message } });
    return false;
  }

  private enregistrerSignature(uidClause: string): void {
    // Waits for a non-empty member id, then takes just that one. If the clause is not among the
    // unsigned ones, the inner filter lets nothing through: no signature is recorded and no reload
    // is dispatched.
    this.store
      .select(selectUidAdherent)
      .pipe(
        filter((uid): uid is string => !!uid),
        take(1),
        switchMap((uidAdherent) =>
          this.clauses.getGuidsClausesBeneficiaires(uidAdherent, 'NON_SIGNE').pipe(
            filter((uids) => uids.includes(uidClause)),
            switchMap(() => this.clauses.traiterSignature(uidAdherent, uidClause, this.cobranding.nomPartenaire)),
            map(() => chargerClausesBeneficiaires({ uidAdherent })),
          ),
        ),
      )
      .subscribe({
        next: (action) => this.store.dispatch(action),
        // The guard has already answered by then, so a failure is reported here and does not close
        // the summary.
        error: (erreur: unknown) => this.errorHandler.handleError(erreur),
      });
  }
}
