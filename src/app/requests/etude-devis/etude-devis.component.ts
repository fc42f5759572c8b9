import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { parserMontant } from '../../shared/montant/montant';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiairesActifs } from '../../store/beneficiaire/beneficiaire.selectors';
import { ValeurEtudeDevis } from '../formulaires/form-etude-devis/form-etude-devis.component';
import { versLigneDevis } from './lignes-simulation';

/** Quote-study page: the quote sent for study, or its dental estimate computed at once. */
@Component({
  selector: 'app-etude-devis',
  standalone: false,
  template: `
    <!-- The header band shows the page title; this one is for screen readers. -->
    <h1 class="cdk-visually-hidden">Demander une étude de devis</h1>
    <app-form-etude-devis
      [beneficiaires]="beneficiaires$ | async"
      [estDemandeEncours]="estDemandeEnCours"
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
export class EtudeDevisComponent {
  private readonly adherentService = inject(AdherentService);
  private readonly router = inject(Router);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);

  readonly beneficiaires$ = inject(Store).select(selectBeneficiairesActifs);
  estDemandeEnCours = false;

  soumettre(valeur: ValeurEtudeDevis): void {
    if (valeur.simulation) {
      this.simulerDevis(valeur);
    } else {
      this.envoyerDevis(valeur);
    }
  }

  simulerDevis(valeur: ValeurEtudeDevis): void {
    this.envoyer(
      this.adherentService.demandeSimulationDevis({
        uidBeneficiaire: valeur.beneficiaire ?? '',
        codeTypeSoin: valeur.typeDeSoin ?? '',
        montantDevis: parserMontant(valeur.montantDevis) ?? 0,
        uidsDocuments: valeur.fichiers ?? [],
        lignes: (valeur.lignesSimulation ?? []).map(versLigneDevis),
      }),
      true,
    );
  }

  envoyerDevis(valeur: ValeurEtudeDevis): void {
    this.envoyer(
      this.adherentService.envoyerDevis({
        beneficiaire: valeur.beneficiaire ?? '',
        uidFichiers: valeur.fichiers ?? [],
        typeDeSoin: valeur.typeDeSoin ?? '',
        montantDevis: parserMontant(valeur.montantDevis) ?? 0,
        uidsOrdonnance: valeur.fichiersOrdonnance ?? [],
      }),
      false,
    );
  }

  allerAConfirmation(recapitulatif: AccuseReceptionDemande, isSimulation: boolean): void {
    void this.router.navigate(['adherent', 'mes-demarches', 'confirmation-etude-devis'], {
      state: { recapitulatif, isSimulation },
    });
  }

  /** A failure shows the technical-error dialog; the form keeps what the member typed. */
  private envoyer(envoi: Observable<AccuseReceptionDemande>, isSimulation: boolean): void {
    this.spinner.show();
    this.estDemandeEnCours = true;
    envoi.subscribe({
      next: (reponse) => {
        this.spinner.hide();
        this.estDemandeEnCours = false;
        this.allerAConfirmation(reponse, isSimulation);
      },
      error: () => {
        this.spinner.hide();
        this.estDemandeEnCours = false;
        this.erreurService.afficher();
      },
    });
  }
}
