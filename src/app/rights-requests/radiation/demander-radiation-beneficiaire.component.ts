/*
 * Turns the value submitted by the removal form into one API call for the beneficiary selected in
 * the store. The form is drawn only while there is a selection. The send itself is left to an
 * EnvoiDemandeService provided on this component, so the child form injects the same instance.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { switchMap, take, throwError } from 'rxjs';

import { formaterDateApi } from '../../commun/dates/date-api';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';
import { ValeurDemandeRadiation } from './form-demande-radiation.component';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** Sends the removal of the selected beneficiary, then shows its confirmation. */
@Component({
  selector: 'app-demander-radiation-beneficiaire',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Demande de radiation</h1>
    @if (beneficiaire$ | async; as beneficiaire) {
      <app-form-demande-radiation
        [beneficiaire]="beneficiaire"
        [estDemandeEncours]="estDemandeEnCours"
        (soumettre)="soumettre($event)"
      />
    }
    <app-notification-error-interne />
  `,
  providers: [EnvoiDemandeService],
})
export class DemanderRadiationBeneficiaireComponent {
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly adherentService = inject(AdherentService);

  readonly beneficiaire$ = inject(Store).select(selectBeneficiaireSelectionne);
  /**
   * A getter, so each template check reads the helper's present state.
   */
  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }

  /**
   * `take(1)` freezes the selection at the moment of sending: without it, a later selection would
   * post a second removal. A date of 30 April 2026 leaves as '2026-04-30'. With nobody selected
   * the stream fails before any API call.
   */
  soumettre(valeur: ValeurDemandeRadiation): void {
    // The entries stay in the form on a failure.
    this.envoi.envoyer(
      this.beneficiaire$.pipe(
        take(1),
        switchMap((beneficiaire) =>
          beneficiaire
            ? // The other types have no date: the serialiser gives null for it.
              this.adherentService.demanderRadiationBeneficiaire(beneficiaire, {
                dateEffet: formaterDateApi(valeur.dateEffet),
              })
            : throwError(() => new Error('Aucun bénéficiaire sélectionné')),
        ),
      ),
      { confirmation: ['adherent', 'mes-droits', 'confirmation-demande-radiation'] },
    );
  }
}
