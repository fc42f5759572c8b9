import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RedirectCommand, Router } from '@angular/router';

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
 * The signing provider's return. A completed signature opens the clause's confirmation, where the
 * tab posts it; anything else goes back to the clause tab with its message.
 */
@Injectable({ providedIn: 'root' })
export class RetourSignatureClauseGuard implements CanActivate {
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): true | RedirectCommand {
    const uid = route.paramMap.get('uidClauseBeneficiaire');
    const folio = route.paramMap.get('folioClauseBeneficiaire')?.toUpperCase();
    const event = route.queryParamMap.get('event');
    // The tab posts the completed signature itself and shows its outcome.
    if (uid && folio === FolioClausesBeneficiaires.RECAPITULATIF && event === 'signing_complete') {
      return true;
    }
    return new RedirectCommand(this.router.parseUrl(CHEMIN_ONGLET_CLAUSES), {
      state: { message: messageRetourSignature(event) },
    });
  }
}
