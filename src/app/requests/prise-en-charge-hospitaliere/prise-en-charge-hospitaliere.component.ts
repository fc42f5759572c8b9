import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { DemandePriseChargeHospitaliere } from '../../store/api/adherent.demandes';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { jourCalendaire } from '../commun/jours';
import { ValeurPriseEnChargeHospitaliere } from '../formulaires/form-prise-en-charge-hospitaliere/form-prise-en-charge-hospitaliere.component';

/** An optional field never filled is null. */
const texte = (valeur: unknown): string | null => (typeof valeur === 'string' && valeur !== '' ? valeur : null);

/** The hospital-cover request from the form's value; an exit date the member does not know is null. */
export function versDemandePriseEnCharge(valeur: ValeurPriseEnChargeHospitaliere): DemandePriseChargeHospitaliere {
  return {
    beneficiaire: valeur['beneficiaire'] as string,
    dateEntree: jourCalendaire(valeur['dateEntree'] as Date | null),
    dateSortie: jourCalendaire(valeur['dateSortie'] as Date | null | undefined),
    coordonneesEtablissementSoin: {
      nom: valeur['nomEtablissement'] as string,
      adresse: valeur['adresseEtablissement'] as string,
      codePostal: valeur['codePostalEtablissement'] as string,
      ville: valeur['villeEtablissement'] as string,
      email: texte(valeur['mailEtablissement']),
      fax: texte(valeur['faxEtablissement']),
    },
    commentaire: texte(valeur['commentaire']),
  };
}

/** Hospital-cover request page. */
@Component({
  selector: 'app-prise-en-charge-hospitaliere',
  standalone: false,
  template: `
    <!-- The header band shows the page title; this one is for screen readers. -->
    <h1 class="cdk-visually-hidden">Demande de prise en charge hospitalière</h1>
    <app-form-prise-en-charge-hospitaliere
      [estDemandeEncours]="estDemandeEnCours"
      [beneficiaires]="beneficiaires$ | async"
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
export class PriseEnChargeHospitaliereComponent {
  private readonly adherentService = inject(AdherentService);
  private readonly router = inject(Router);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);

  readonly beneficiaires$ = inject(Store).select(selectBeneficiaires);
  estDemandeEnCours = false;

  soumettre(valeur: ValeurPriseEnChargeHospitaliere): void {
    this.spinner.show();
    this.estDemandeEnCours = true;
    this.adherentService.demanderPriseChargeHospitaliere(versDemandePriseEnCharge(valeur)).subscribe({
      next: (reponse) => {
        this.spinner.hide();
        this.estDemandeEnCours = false;
        this.allerAConfirmation(reponse);
      },
      // A failure never passes in silence: the technical-error dialog, the form as typed.
      error: () => {
        this.spinner.hide();
        this.estDemandeEnCours = false;
        this.erreurService.afficher();
      },
    });
  }

  allerAConfirmation(recapitulatif: AccuseReceptionDemande): void {
    void this.router.navigate(['adherent', 'mes-demarches', 'confirmation-demande-prise-en-charge-hospitaliere'], {
      state: { recapitulatif },
    });
  }
}
