/*
 * Reads the principal beneficiary and picks the text matching the payment mode. The section
 * appears when one of three flags is true, and a mode outside the three handled leaves the heading
 * alone. The mandate message is tested separately, after the section, so a blocked mandate shows
 * both.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';

import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';
import { ModeReglementCotisation } from './mode-reglement-cotisation';

/** How the member pays the premiums the maker calls, with the debited account for direct debit. */
@Component({
  selector: 'app-compte-prelevement',
  standalone: false,
  template: `
    @if (principal$ | async; as principal) {
      @if (isVisible(principal)) {
        <h3>Règlement des cotisations</h3>
        @if (isModeReglementPrelevement(principal)) {
          <p>
            Vos <b>cotisations</b>, directement appelées par Ostrane, sont <b>prélevées</b> sur le compte ci-dessous.
          </p>
          <app-details-compte-prelevement />
        } @else if (isModeReglementVirement(principal)) {
          <p>Vous avez choisi de régler vos <b>cotisations</b> par <b>virement</b>.</p>
        } @else if (isModeReglementCheque(principal)) {
          <p>Vous avez choisi de régler vos <b>cotisations</b> par <b>chèque</b>.</p>
        }
      }
      @if (principal.isBlocageMandatSepa) {
        <app-message-probleme-compte-prelevement />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComptePrelevementComponent {
  /**
   * Nothing is drawn until a principal is known. Empty values are dropped, so if the store loses
   * the principal later, the last one stays displayed.
   */
  readonly principal$ = inject(Store)
    .select(selectBeneficiairePrincipal)
    .pipe(filter((p): p is Beneficiaire => !!p));

  /**
   * One flag is enough: a direct debit active only last year still shows the section. Null or
   * absent flags count as false.
   */
  isVisible(p: Beneficiaire): boolean {
    return p.isPrelevementActif === true || p.isBlocageMandatSepa === true || p.isPrelevementAnneePasseeActif === true;
  }

  /**
   * Compares the mode code only; whether a debit is active is left to isVisible.
   */
  isModeReglementPrelevement(p: Beneficiaire): boolean {
    return p.codeModeReglementCotisation === ModeReglementCotisation.PRELEVEMENT;
  }

  isModeReglementVirement(p: Beneficiaire): boolean {
    return p.codeModeReglementCotisation === ModeReglementCotisation.VIREMENT;
  }

  isModeReglementCheque(p: Beneficiaire): boolean {
    return p.codeModeReglementCotisation === ModeReglementCotisation.CHEQUE;
  }
}
