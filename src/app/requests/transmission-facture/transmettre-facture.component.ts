/*
 * Shows the invoice form and turns a submitted value into a request. A submit first meets the
 * amount check, which may open a dialog and stop there; otherwise the body is built and handed to
 * EnvoiDemandeService, which sends it and goes to the confirmation page. Between submits the page
 * remembers the last amount checked and whether a duplicate was refused. The send service is
 * provided on the component, so its state belongs to this page.
 */
import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';

import { WINDOW } from '../../core/fenetre';
import { DateService } from '../../shared/dates/date.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { parserMontant } from '../../shared/montant/montant';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { CODE_MEDECINE_DOUCE } from '../champs/types-soin';
import { ValeurTransmissionFacture } from './form-transmission-facture.component';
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
  providers: [EnvoiDemandeService],
})
export class TransmettreFactureComponent {
  private readonly adherentService = inject(AdherentService);
  private readonly dates = inject(DateService);
  private readonly dialog = inject(MatDialog);
  private readonly envoi = inject(EnvoiDemandeService);
  private readonly document = inject(DOCUMENT);
  private readonly fenetre = inject(WINDOW);

  /**
   * Has to stay above the two limits below: field initialisers run in order and both pipe from it.
   */
  readonly beneficiairePrincipal$ = inject(Store).select(selectBeneficiairePrincipal);
  readonly restictionSaisieDateSoinMin$ = this.beneficiairePrincipal$.pipe(
    map((principal) => this.dates.determinerRestrictionSaisieDateMinRemboursement(principal)),
  );
  readonly restictionSaisieDateSoinMax$ = this.beneficiairePrincipal$.pipe(
    map((principal) => this.dates.determinerRestrictionSaisieDateMaxRemboursement(principal)),
  );

  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }
  /**
   * Set by a refused duplicate and not put back to false by a later submit, so the warning stays
   * as long as this component lives.
   */
  isDemandeDejaEnregistree = false;
  /**
   * Last amount that opened the check. The initial 0 can't equal an amount above the limit, so the
   * first one above it is checked.
   */
  montantAncien = 0;

  soumettre(valeur: ValeurTransmissionFacture): void {
    // When parserMontant gives null or undefined the amount counts as 0, which skips the check;
    // the request body is built from valeur, not from this number.
    const montant = parserMontant(valeur['montantFacture'] as string) ?? 0;
    if (
      valeur['typeDeSoin'] === CODE_MEDECINE_DOUCE &&
      montant > MONTANT_MAXIMUM_MEDECINE_DOUCE &&
      montant !== this.montantAncien
    ) {
      // Stored before the dialog opens, so the same amount passes next time however the dialog was
      // closed: 600 opens the check, 600 again is sent, 700 opens it anew.
      this.montantAncien = montant;
      // The closing result is ignored and nothing is sent from here: the member has to submit
      // again.
      this.dialog
        .open(DialogVerifierMontantComponent)
        .afterClosed()
        .subscribe(() =>
          this.document
            .querySelector('.app-form-etape-titre')
            ?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'start' }),
        );
      return;
    }
    this.envoi.envoyer(
      this.adherentService.transmettreFacture({
        ...versDemandeFacture(valeur),
        beneficiaire: valeur['beneficiaire'] as string,
      }),
      {
        confirmation: ['adherent', 'mes-demarches', 'confirmation-transmission-facture'],
        // The duplicate has its own warning above the form.
        refus: (erreur) => {
          // False leaves the error to the send service's usual handling; true says the page has
          // dealt with it.
          if (!estDoublon(erreur)) {
            return false;
          }
          this.isDemandeDejaEnregistree = true;
          this.fenetre.scrollTo?.({ top: 0, behavior: 'smooth' });
          return true;
        },
      },
    );
  }
}

function estDoublon(erreur: HttpErrorResponse): boolean {
  // The body can be null and its type can be absent or not a string; each of these gives false.
  // The match is on the doublon-demande part of the type, and the HTTP status plays no role.
  const type = (erreur.error as { type?: unknown } | null)?.type;
  return typeof type === 'string' && type.includes('doublon-demande');
}
