import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { switchMap, take, throwError } from 'rxjs';

import { formaterDateApi } from '../../commun/dates/date-api';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';
import { ValeurDemandeRadiation } from './form-demande-radiation.component';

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
})
export class DemanderRadiationBeneficiaireComponent {
  private readonly adherentService = inject(AdherentService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);
  private readonly router = inject(Router);

  readonly beneficiaire$ = inject(Store).select(selectBeneficiaireSelectionne);
  estDemandeEnCours = false;

  soumettre(valeur: ValeurDemandeRadiation): void {
    this.spinner.show();
    this.estDemandeEnCours = true;
    this.beneficiaire$
      .pipe(
        take(1),
        switchMap((beneficiaire) =>
          beneficiaire
            ? // The other types have no date: the serialiser gives null for it.
              this.adherentService.demanderRadiationBeneficiaire(beneficiaire, {
                dateEffet: formaterDateApi(valeur.dateEffet),
              })
            : throwError(() => new Error('Aucun bénéficiaire sélectionné')),
        ),
      )
      .subscribe({
        next: (reponse) => {
          this.spinner.hide();
          this.estDemandeEnCours = false;
          this.allerAConfirmation(reponse);
        },
        // The entries stay in the form; a failed send never passes in silence.
        error: () => {
          this.spinner.hide();
          this.estDemandeEnCours = false;
          this.erreurService.afficher();
        },
      });
  }

  allerAConfirmation(reponse: AccuseReceptionDemande): void {
    void this.router.navigate(['adherent', 'mes-droits', 'confirmation-demande-radiation'], {
      state: { recapitulatif: reponse },
    });
  }
}
