import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map, startWith } from 'rxjs';

import { ReleveCotisationService } from '../../store/api/releve-cotisation.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectEcheancier } from '../../store/documents-adherent/documents-adherent.selectors';
import { documentEcheancier, documentMandatSepa } from './documents-cotisation';
import { MandatPrelevementService } from './mandat-prelevement.service';

/** The premium documents of a direct-debit payer: schedule, statement, blank mandate. */
@Component({
  selector: 'app-documents-compte-prelevement',
  standalone: false,
  template: `
    @let principal = principal$ | async;
    @if (principal?.isPrelevementActif || principal?.isPrelevementAnneePasseeActif) {
      @let echeancier = echeancier$ | async;
      @let releve = releve$ | async;
      <p>
        Documents à votre disposition :
        @if (echeancier) {
          <br />- l'<b>échéancier</b> détaille les prélèvements pour l'année en cours
        }
        @if (releve) {
          <br />- le <b>relevé de cotisations</b> reprend les cotisations déjà payées pour l'année en cours
        }
        @if (principal?.isPrelevementActif) {
          <br />- un <b>mandat SEPA vierge</b> si vous souhaitez modifier votre compte de prélèvement
        }
      </p>
      @if (echeancier) {
        <app-liste-documents [documents]="[echeancier]" />
      }
      @if (releve) {
        <app-liste-documents [documents]="[releve]" />
      }
      @if (principal?.isPrelevementActif) {
        <app-liste-documents [documents]="[mandat]" />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsComptePrelevementComponent {
  private readonly store = inject(Store);
  readonly principal$ = this.store.select(selectBeneficiairePrincipal);
  readonly echeancier$ = this.store
    .select(selectEcheancier)
    .pipe(map((echeancier) => (echeancier ? documentEcheancier(echeancier) : null)));
  readonly releve$ = inject(ReleveCotisationService).getReleveCotisation().pipe(startWith(null));
  protected readonly mandat = documentMandatSepa(inject(MandatPrelevementService).lireUrlMandatSepaVierge());
}
