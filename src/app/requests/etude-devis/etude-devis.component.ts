/*
 * Receives the value of the quote form and sends it to one of two API calls, a study or an
 * estimate. Both go through the same private method, which hands the call to the page's send
 * helper with the confirmation route and the state to carry there. The busy flag read from that
 * helper goes back down to the form.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { parserMontant } from '../../shared/montant/montant';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiairesActifs } from '../../store/beneficiaire/beneficiaire.selectors';
import { ValeurEtudeDevis } from './form-etude-devis.component';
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
  providers: [EnvoiDemandeService],
})
export class EtudeDevisComponent {
  private readonly adherentService = inject(AdherentService);
  /**
   * Provided by this component, so the form inside it injects the same instance.
   */
  private readonly envoi = inject(EnvoiDemandeService);

  readonly beneficiaires$ = inject(Store).select(selectBeneficiairesActifs);
  /**
   * A getter, so the template reads the current state at each change detection.
   */
  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }

  soumettre(valeur: ValeurEtudeDevis): void {
    if (valeur.simulation) {
      this.simulerDevis(valeur);
    } else {
      this.envoyerDevis(valeur);
    }
  }

  simulerDevis(valeur: ValeurEtudeDevis): void {
    // Missing values become empty ones: an amount that cannot be read is sent as 0, while "1
    // 234,50" is sent as 1234.5.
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

  /** The answer goes to the confirmation with whether it is an estimate. */
  private envoyer(envoi: Observable<AccuseReceptionDemande>, isSimulation: boolean): void {
    this.envoi.envoyer(envoi, {
      confirmation: ['adherent', 'mes-demarches', 'confirmation-etude-devis'],
      // Built from the answer; the confirmation page reads these two keys under the same names.
      etat: (recapitulatif) => ({ recapitulatif, isSimulation }),
    });
  }
}
