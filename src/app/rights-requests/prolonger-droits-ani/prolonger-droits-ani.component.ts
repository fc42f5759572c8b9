/*
 * Chooses between the form and the refusal notice from the main beneficiary in the store, and
 * posts what the form emits. The form's value is converted into the API request here, then
 * EnvoiDemandeService runs the call, holds the busy state and receives the confirmation route.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { formaterDateApi } from '../../commun/dates/date-api';
import { AdherentService } from '../../store/api/adherent.service';
import { NomenclatureService } from '../../store/api/nomenclature.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { ValeurProlongationAni } from './form-demande-prolongation-ani.component';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** The extension of portability rights: the form when the server allows it, else why not. */
@Component({
  selector: 'app-prolonger-droits-ani',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Prolongation de mes droits</h1>
    @if (beneficiaire$ | async; as beneficiaire) {
      @if (beneficiaire.prolongationAniPossible) {
        <app-form-demande-prolongation-ani
          [beneficiaire]="beneficiaire"
          [situations]="situations$ | async"
          [estDemandeEncours]="estDemandeEnCours"
          (soumettre)="soumettre($event)"
        />
      } @else {
        <app-notification-blocage-demande-ani [beneficiaire]="beneficiaire" />
      }
    }
    <app-notification-error-interne />
  `,
  providers: [EnvoiDemandeService],
})
export class ProlongerDroitsAniComponent {
  /**
   * Provided by this component, so each page has its own instance, and the form below injects that
   * same one to keep its draft.
   */
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly adherentService = inject(AdherentService);

  readonly beneficiaire$ = inject(Store).select(selectBeneficiairePrincipal);
  readonly situations$ = inject(NomenclatureService).listerSituationsEmploi();
  /**
   * Read from the service rather than copied, so the form's busy input follows the call itself.
   */
  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }

  /**
   * Nulls are replaced because the request takes plain values: a situation without document types
   * sends an empty typeJustificatif. The dates go as text, 1 February 2026 as "2026-02-01".
   */
  soumettre(valeur: ValeurProlongationAni): void {
    // The entries stay in the form on a failure.
    this.envoi.envoyer(
      this.adherentService.prolongerDroitsAni({
        codeSituationAni: valeur.codeSituationAni ?? '',
        typeJustificatif: valeur.codeTypeJustificatif ?? '',
        uidJustificatifs: valeur.justificatifs ?? [],
        dateDebut: formaterDateApi(valeur.dateDebut),
        dateFin: formaterDateApi(valeur.dateFin),
      }),
      { confirmation: ['adherent', 'mes-droits', 'confirmation-prolonger-droits-ani'] },
    );
  }
}
