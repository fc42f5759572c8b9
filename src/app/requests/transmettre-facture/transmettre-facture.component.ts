/*
 * Takes the form's value, sends it as an invoice and moves on to the confirmation page with the
 * server's answer. Before the post, a high alternative-medicine amount stops the submission once
 * and opens a dialog; the member then submits again. A failed post leaves the member on the form,
 * with either the duplicate banner or the technical-error dialog.
 */
import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';

import { WINDOW } from '../../core/fenetre';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { DateService } from '../../shared/dates/date.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { parserMontant } from '../../shared/montant/montant';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { CODE_MEDECINE_DOUCE } from '../commun/types-soin';
import { ValeurTransmissionFacture } from '../formulaires/form-transmission-facture/form-transmission-facture.component';
import { versDemandeFacture } from './demande-facture';
import { DialogVerifierMontantComponent } from './dialog-verifier-montant.component';

/** Above this, an alternative-medicine amount is checked once with the member. */
export const MONTANT_MAXIMUM_MEDECINE_DOUCE = 500;

/** Invoice transmission page: the care-date limits, the amount check, the post and its duplicate. */
@Component({
  selector: 'app-transmettre-facture',
  standalone: false,
  template: `
    <!-- The header band shows the page title; this one is for screen readers. -->
    <h1 class="cdk-visually-hidden">Transmettre une facture</h1>
    @if (isDemandeDejaEnregistree) {
      <app-message-information type="warning">
        <span titreMessage>Demande déjà enregistrée</span>
        <p contenuMessage>
          Il n'est pas possible de valider votre demande car une demande identique est déjà enregistrée et en cours de
          traitement.
        </p>
      </app-message-information>
    }
    <app-form-transmission-facture
      [estDemandeEncours]="estDemandeEnCours"
      [beneficiairePrincipal]="beneficiairePrincipal$ | async"
      [restrictionSaisieDateSoinMin]="restictionSaisieDateSoinMin$ | async"
      [restrictionSaisieDateSoinMax]="restictionSaisieDateSoinMax$ | async"
      (soumettre)="soumettre($event)"
    />
    <app-notification-error-interne />
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
  `,
})
export class TransmettreFactureComponent {
  private readonly adherentService = inject(AdherentService);
  private readonly dates = inject(DateService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly document = inject(DOCUMENT);
  private readonly fenetre = inject(WINDOW);
  private readonly erreurService = inject(ErreurService);

  readonly beneficiairePrincipal$ = inject(Store).select(selectBeneficiairePrincipal);
  /**
   * Recomputed for each principal the store emits, so the limits follow him when he arrives after
   * the page.
   */
  readonly restictionSaisieDateSoinMin$ = this.beneficiairePrincipal$.pipe(
    map((principal) => this.dates.determinerRestrictionSaisieDateMinRemboursement(principal)),
  );
  readonly restictionSaisieDateSoinMax$ = this.beneficiairePrincipal$.pipe(
    map((principal) => this.dates.determinerRestrictionSaisieDateMaxRemboursement(principal)),
  );

  estDemandeEnCours = false;
  isDemandeDejaEnregistree = false;
  /**
   * The last amount the dialog was opened for. The initial 0 matches no amount that is checked, as
   * those are above 500.
   */
  montantAncien = 0;

  /**
   * With alternative medicine, 500 is sent at once. 620 opens the dialog and returns; submitting
   * 620 again passes, because it equals montantAncien. Changing to 700 opens the dialog again, and
   * so would a return to 620, since only the last amount is remembered.
   */
  soumettre(valeur: ValeurTransmissionFacture): void {
    // An amount that cannot be parsed counts as 0 here, which skips the check but does not stop
    // the post.
    const montant = parserMontant(valeur['montantFacture'] as string) ?? 0;
    if (
      valeur['typeDeSoin'] === CODE_MEDECINE_DOUCE &&
      montant > MONTANT_MAXIMUM_MEDECINE_DOUCE &&
      montant !== this.montantAncien
    ) {
      // Remembered before the dialog is answered: however it is closed, the same amount goes
      // through next time.
      this.montantAncien = montant;
      // The dialog's result is not used. Closing it only scrolls back to the form's step title,
      // when one is on the page.
      this.dialog
        .open(DialogVerifierMontantComponent)
        .afterClosed()
        .subscribe(() =>
          this.document
            .querySelector('.app-form-etape-titre')
            ?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'start' }),
        );
      // Nothing has been sent and the spinner has not been shown, so there is no state to undo.
      return;
    }
    this.spinner.show();
    this.estDemandeEnCours = true;
    // The beneficiary is written after the spread, so it wins over a field of the same name in the
    // converted request.
    this.adherentService
      .transmettreFacture({ ...versDemandeFacture(valeur), beneficiaire: valeur['beneficiaire'] as string })
      .subscribe({
        next: (reponse) => {
          // Both outcomes must hide the spinner and clear the flag, or the page would stay busy.
          this.spinner.hide();
          this.estDemandeEnCours = false;
          this.allerAConfirmation(reponse);
        },
        error: (erreur: unknown) => {
          this.spinner.hide();
          this.estDemandeEnCours = false;
          if (estDoublon(erreur)) {
            this.isDemandeDejaEnregistree = true;
            // The banner stands above the form, out of view for someone who has just submitted at
            // the bottom.
            this.fenetre.scrollTo?.({ top: 0, behavior: 'smooth' });
          } else {
            // Any other failure does not pass in silence: the technical-error dialog, the form as typed.
            this.erreurService.afficher();
          }
        },
      });
  }

  /**
   * The answer travels in the navigation state under the key recapitulatif, which the confirmation
   * page reads; renaming it means changing both.
   */
  allerAConfirmation(recapitulatif: AccuseReceptionDemande): void {
    void this.router.navigate(['adherent', 'mes-demarches', 'confirmation-transmission-facture'], {
      state: { recapitulatif },
    });
  }
}

function estDoublon(erreur: unknown): boolean {
  // The error body may be null or plain text, hence the optional access and the typeof test below.
  // When the network fails, the body is a browser event of type "error", which is no duplicate.
  const type = erreur instanceof HttpErrorResponse ? (erreur.error as { type?: unknown } | null)?.type : undefined;
  return typeof type === 'string' && type.includes('doublon-demande');
}
