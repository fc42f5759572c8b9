import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RedirectCommand, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, switchMap } from 'rxjs';

import { AuthService } from '../core/auth/auth.service';
import { CobrandingService } from '../core/cobranding/cobranding.service';
import { ClausesBeneficiairesService } from '../store/api/clauses-beneficiaires.service';
import { chargerClausesBeneficiaires } from '../store/clauses-beneficiaires/clauses-beneficiaires.actions';
import { CodeStatutClause } from '../store/models/clause-beneficiaire.model';
import { FolioClausesBeneficiaires } from './folio-clauses-beneficiaires';

/** The clause tab, where a refused return shows its message. */
export const CHEMIN_ONGLET_CLAUSES = '/adherent/mes-droits/mes-clauses-beneficiaires';

const MESSAGES_RETOUR: Readonly<Record<string, string>> = {
  cancel: 'Vous avez abandonné la signature de la clause bénéficiaire.',
  id_check_failed: 'Erreur sur la saisie du code, vous avez dépassé le nombre de tentatives possibles.',
  decline: 'Vous avez refusé la signature de la clause bénéficiaire.',
};
const MESSAGE_PAR_DEFAUT = 'Erreur sur la clause';

/** The message of a return that did not end in a signature; own keys only ("constructor" is unknown too). */
export function messageRetourSignature(event: unknown): string {
  return typeof event === 'string' && Object.hasOwn(MESSAGES_RETOUR, event)
    ? MESSAGES_RETOUR[event]
    : MESSAGE_PAR_DEFAUT;
}

/**
 * The signing provider's return. A completed signature of a clause still awaiting it is posted in
 * the background (the tab opens at once on the clause's confirmation, which shows once the
 * reloaded list brings it); anything else goes back to the clause tab with its message.
 */
@Injectable({ providedIn: 'root' })
export class RetourSignatureClauseGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);
  private readonly cobranding = inject(CobrandingService);
  private readonly clausesService = inject(ClausesBeneficiairesService);
  private readonly errorHandler = inject(ErrorHandler);

  canActivate(route: ActivatedRouteSnapshot): true | RedirectCommand {
    const uid = route.paramMap.get('uidClauseBeneficiaire');
    const folio = route.paramMap.get('folioClauseBeneficiaire')?.toUpperCase();
    const event = route.queryParamMap.get('event');
    if (uid && folio === FolioClausesBeneficiaires.RECAPITULATIF && event === 'signing_complete') {
      this.traiterSignature(uid);
      return true;
    }
    return new RedirectCommand(this.router.parseUrl(CHEMIN_ONGLET_CLAUSES), {
      state: { message: messageRetourSignature(event) },
    });
  }

  private traiterSignature(uidClause: string): void {
    const uidAdherent = this.authService.uidAdherent;
    if (!uidAdherent) {
      return;
    }
    this.clausesService
      .getGuidsClausesBeneficiaires(uidAdherent, CodeStatutClause.NON_SIGNE)
      .pipe(
        // A clause no longer awaiting its signature (a reloaded return page) is not posted again.
        filter((uids) => uids.includes(uidClause)),
        switchMap(() => this.clausesService.traiterSignature(uidAdherent, uidClause, this.cobranding.nomPartenaire)),
      )
      .subscribe({
        next: () => this.store.dispatch(chargerClausesBeneficiaires({ uidAdherent })),
        error: (erreur: unknown) => this.errorHandler.handleError(erreur),
      });
  }
}
