import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { formaterDateApi } from '../../commun/dates/date-api';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { AdherentService } from '../../store/api/adherent.service';
import { NomenclatureService } from '../../store/api/nomenclature.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { ValeurProlongationAni } from './form-demande-prolongation-ani.component';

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
})
export class ProlongerDroitsAniComponent {
  private readonly adherentService = inject(AdherentService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);
  private readonly router = inject(Router);

  readonly beneficiaire$ = inject(Store).select(selectBeneficiairePrincipal);
  readonly situations$ = inject(NomenclatureService).listerSituationsEmploi();
  estDemandeEnCours = false;

  soumettre(valeur: ValeurProlongationAni): void {
    this.spinner.show();
    this.estDemandeEnCours = true;
    this.adherentService
      .prolongerDroitsAni({
        codeSituationAni: valeur.codeSituationAni ?? '',
        typeJustificatif: valeur.codeTypeJustificatif ?? '',
        uidJustificatifs: valeur.justificatifs ?? [],
        dateDebut: formaterDateApi(valeur.dateDebut),
        dateFin: formaterDateApi(valeur.dateFin),
      })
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
    void this.router.navigate(['adherent', 'mes-droits', 'confirmation-prolonger-droits-ani'], {
      state: { recapitulatif: reponse },
    });
  }
}
