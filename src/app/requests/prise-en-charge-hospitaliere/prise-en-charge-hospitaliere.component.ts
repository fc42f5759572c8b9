/*
 * Hosts the hospital-cover form, turns the value it emits into the API request and hands that to
 * the send service with the confirmation route. The form's dates become calendar days and its flat
 * establishment fields are grouped in one object. The busy state goes back down to the form from
 * the same service.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { DemandePriseChargeHospitaliere } from '../../store/api/adherent.demandes';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { jourCalendaire } from '../champs/jours';
import { ValeurPriseEnChargeHospitaliere } from './form-prise-en-charge-hospitaliere.component';

/** An optional field never filled is null. */
const texte = (valeur: unknown): string | null => (typeof valeur === 'string' && valeur !== '' ? valeur : null);

/** The hospital-cover request from the form's value; an exit date the member does not know is null. */
export function versDemandePriseEnCharge(valeur: ValeurPriseEnChargeHospitaliere): DemandePriseChargeHospitaliere {
  // The casts check nothing: they rely on the form emitting only after validation. A Date for 12
  // June 2026 becomes '2026-06-12', and a dateSortie missing because its control was disabled
  // takes the same path as null.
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
  providers: [EnvoiDemandeService],
})
export class PriseEnChargeHospitaliereComponent {
  private readonly adherentService = inject(AdherentService);
  /**
   * Comes from this component's own providers, so it lives as long as the page, and the child
   * form's optional injection finds the same instance.
   */
  private readonly envoi = inject(EnvoiDemandeService);

  /**
   * The async pipe gives null until the store emits, which the form's input setter accepts.
   */
  readonly beneficiaires$ = inject(Store).select(selectBeneficiaires);
  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }

  soumettre(valeur: ValeurPriseEnChargeHospitaliere): void {
    // On success the service leads to this route; on failure the member stays on the page.
    this.envoi.envoyer(this.adherentService.demanderPriseChargeHospitaliere(versDemandePriseEnCharge(valeur)), {
      confirmation: ['adherent', 'mes-demarches', 'confirmation-demande-prise-en-charge-hospitaliere'],
    });
  }
}
