/*
 * Page around the number-update form: it turns the value the form emits into a request and hands
 * it to the inherited envoyer, which sends it and returns to the beneficiaries tab. The flag name
 * passed along becomes a true entry in the navigation state, and so picks this page's banner. The
 * duplicate warning reads a flag held by the base class.
 */
import { Component } from '@angular/core';

import { formaterDateApi } from '../../commun/dates/date-api';
import { valeurDate } from '../../shared/validateurs/dates.validators';
import { DemandeCaisseNir } from './demande-caisse-nir';
import { ValeurMajNir } from './form-demande-maj-nir.component';
import { sansEspaces } from './valider-formulaire';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** Sends the corrected social-security number of the selected beneficiary. */
@Component({
  selector: 'app-demander-maj-nir',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Mise à jour du numéro de Sécurité sociale</h1>
    @if (isDemandeDejaEnregistree) {
      <app-demande-deja-enregistree />
    }
    <app-form-demande-maj-nir
      [beneficiaire]="beneficiaire$ | async"
      [estDemandeEncours]="estDemandeEnCours"
      (soumettre)="soumettre($event)"
    />
  `,
  providers: [EnvoiDemandeService],
})
export class DemanderMajNirComponent extends DemandeCaisseNir {
  soumettre(valeur: ValeurMajNir): void {
    // The date goes out as year, month, day: 21 March 1985 gives 1985-03-21. A null or empty
    // certificate list gives an empty string.
    this.envoyer(
      this.adherentService.demandeMajNir({
        uidBeneficiaire: valeur.uidBeneficiaire,
        dateNaissance: formaterDateApi(valeurDate(valeur.dateNaissance)),
        nir: sansEspaces(valeur.nir),
        codeOrganismeRattachement: sansEspaces(valeur.organismeRattachement),
        uidAttestationSecuriteSociale: valeur.justificatif?.[0] ?? '',
      }),
      'afficherConfirmationNirModifie',
    );
  }
}
