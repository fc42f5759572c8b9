import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { ValeurRepriseActivite } from './form-declaration-reprise-activite.component';

/** The return-to-work declaration: the form while the server allows one, else why not. */
@Component({
  selector: 'app-declarer-reprise-activite',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Déclaration de reprise d'activité</h1>
    @if (beneficiairePrincipal$ | async; as principal) {
      @if (principal.repriseActivitePossible) {
        <app-form-declaration-reprise-activite
          [beneficiairePrincipal]="principal"
          [estDemandeEncours]="estDemandeEncours"
          (soumettre)="soumettre($event)"
        />
      } @else {
        <app-notification-blocage-reprise-activite [beneficiaire]="principal" />
      }
    }
    <app-notification-error-interne />
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
  `,
})
export class DeclarerRepriseActiviteComponent {
  private readonly adherentService = inject(AdherentService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);
  private readonly router = inject(Router);

  protected readonly beneficiairePrincipal$ = inject(Store).select(selectBeneficiairePrincipal);
  estDemandeEncours = false;

  soumettre({ dateRepriseActivite }: ValeurRepriseActivite): void {
    if (this.estDemandeEncours) {
      return;
    }
    this.spinner.show();
    this.estDemandeEncours = true;
    this.adherentService.declarerRepriseActivite({ dateRepriseActivite }).subscribe({
      next: (reponse) => {
        this.spinner.hide();
        this.estDemandeEncours = false;
        this.allerAConfirmation(reponse);
      },
      // The date stays in the form; a failed send never passes in silence.
      error: () => {
        this.spinner.hide();
        this.estDemandeEncours = false;
        this.erreurService.afficher();
      },
    });
  }

  allerAConfirmation(reponse: AccuseReceptionDemande): void {
    void this.router.navigate(['adherent', 'mes-droits', 'confirmation-declaration-reprise-activite'], {
      state: { recapitulatif: reponse },
    });
  }
}
