import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { finalize, map, switchMap, take } from 'rxjs';

import { WINDOW } from '../../core/fenetre';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { selectEmail } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';
import { ValeurMajTeletransmission } from './form-demande-maj-teletransmission.component';

/** Sends the correction or the deactivation asked for the beneficiary selected in the rights area. */
@Component({
  selector: 'app-demander-maj-teletransmission',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Mise à jour de la télétransmission</h1>
    <app-form-demande-maj-teletransmission
      [beneficiaire]="beneficiaire$ | async"
      [email]="email$ | async"
      [estDemandeEncours]="estDemandeEnCours"
      (soumettre)="soumettre($event)"
    />
    <app-notification-error-interne />
  `,
})
export class DemanderMajTeletransmissionComponent {
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);
  private readonly router = inject(Router);
  private readonly fenetre = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  readonly beneficiaire$ = this.store.select(selectBeneficiaireSelectionne);
  readonly email$ = this.store.select(selectEmail).pipe(map((email) => email?.adresse ?? null));
  estDemandeEnCours = false;

  soumettre(valeur: ValeurMajTeletransmission): void {
    this.spinner.show();
    this.estDemandeEnCours = true;
    this.beneficiaire$
      .pipe(
        take(1),
        switchMap((beneficiaire) =>
          this.adherentService.demandeMajTeletransmission({
            uidBeneficiaire: beneficiaire?.uid ?? valeur.uidBeneficiaire,
            desactivation: valeur.choixCorrection === 'desactivation',
            dateFinDroit: null,
            dateNaissance: null,
            nir: '',
            uidAttestationSecuriteSociale: '',
            codeOrganismeAmo: '',
          }),
        ),
        // Leaving the page stops the wait, and takes the overlay away with it.
        finalize(() => this.spinner.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reponse) => {
          this.estDemandeEnCours = false;
          void this.router.navigateByUrl('/adherent/mes-droits/mes-beneficiaires', {
            state: {
              afficherConfirmationModificationTeletransmission: true,
              uidDemandeModificationTeletransmission: reponse.uid,
            },
          });
        },
        error: (erreur: unknown) => {
          this.estDemandeEnCours = false;
          if (erreur instanceof HttpErrorResponse) {
            this.fenetre.scrollTo({ top: 0, behavior: 'smooth' });
          }
          // The choice stays; a failed send never passes in silence.
          this.erreurService.afficher();
        },
      });
  }
}
