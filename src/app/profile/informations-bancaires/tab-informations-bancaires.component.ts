/*
 * Lays out the bank tab from three observables that the template reads through the async pipe,
 * each deciding whether its block is drawn. Two come from the store, and the partner's text comes
 * from the cobranding service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';

/** The bank tab: the partner's text, the refund accounts, the premium payment and its documents. */
@Component({
  selector: 'app-tab-informations-bancaires',
  standalone: false,
  template: `
    <h2 class="cdk-visually-hidden">Informations bancaires</h2>
    @if (textePartenaire$ | async; as texte) {
      <p class="tab-informations-bancaires__partenaire" [innerHTML]="texte"></p>
    }
    <app-comptes-remboursement />
    @if (afficherPrelevement$ | async) {
      <app-compte-prelevement />
    }
    <app-documents-compte-prelevement />
    @if (hasContratIndividuelActif$ | async) {
      <app-comptes-prelevements-individuel />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 24px;
      padding: 16px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabInformationsBancairesComponent {
  private readonly store = inject(Store);
  /**
   * cobranding$ serves only as a signal: its value is dropped and the text is read from the
   * service at each emission, so the text must be set before cobranding$ emits.
   */
  private readonly cobranding = inject(CobrandingService);

  /** The partner's text, sanitised by the binding. */
  readonly textePartenaire$ = this.cobranding.cobranding$.pipe(
    map(() => this.cobranding.monProfilInformationsBancairesText || null),
  );
  /**
   * One debit flag is enough, so last year's debit alone keeps the block. The comparison with true
   * gives false while the principal is undefined.
   */
  readonly afficherPrelevement$ = this.store
    .select(selectBeneficiairePrincipal)
    .pipe(map((p) => p?.isPrelevementActif === true || p?.isPrelevementAnneePasseeActif === true));
  readonly hasContratIndividuelActif$ = this.store.select(selectHasContratIndividuelActif);
}
