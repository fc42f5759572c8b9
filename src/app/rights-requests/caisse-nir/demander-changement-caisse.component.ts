/*
 * Page around the change-of-fund form: it turns the value the form emits into a request and hands
 * it to the inherited envoyer, with the name of the banner to show on return. The selected
 * beneficiary, the sending state and the duplicate flag come from the base class. The send service
 * is provided here and the form injects the same instance to keep its draft.
 */
import { Component } from '@angular/core';

import { DemandeCaisseNir } from './demande-caisse-nir';
import { ValeurChangementCaisse } from './form-demande-changement-caisse.component';
import { sansEspaces } from './valider-formulaire';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** Declares the selected beneficiary's new fund. */
@Component({
  selector: 'app-demander-changement-caisse',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Déclaration de changement de caisse</h1>
    @if (isDemandeDejaEnregistree) {
      <app-demande-deja-enregistree />
    }
    <app-form-demande-changement-caisse
      [beneficiaire]="beneficiaire$ | async"
      [estDemandeEncours]="estDemandeEnCours"
      (soumettre)="soumettre($event)"
    />
    <app-notification-error-interne />
  `,
  providers: [EnvoiDemandeService],
})
export class DemanderChangementCaisseComponent extends DemandeCaisseNir {
  soumettre(valeur: ValeurChangementCaisse): void {
    // Only the first certificate is sent, as an empty string when the list is null or empty.
    this.envoyer(
      this.adherentService.demandeChangementCaisse({
        uidBeneficiaire: valeur.uidBeneficiaire,
        codeOrganismeRattachement: sansEspaces(valeur.organismeRattachement),
        uidAttestationSecuriteSociale: valeur.justificatif?.[0] ?? '',
      }),
      'afficherConfirmationModificationCaisse',
    );
  }
}
