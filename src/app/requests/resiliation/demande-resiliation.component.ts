/*
 * Feeds the cancellation form with the beneficiary data inherited from FormEchangerDirective and
 * posts what the form emits. The form's `envoyerDemande` goes to the inherited `soumettre`, while
 * this class supplies the analytics step and the call to the cancellation endpoint.
 * EnvoiDemandeService is provided here, so its instance lives and ends with the page.
 */
import { Component, inject } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AdherentService } from '../../store/api/adherent.service';
import { DemandeEchange } from '../../store/api/adherent.demandes';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { FormEchangerDirective } from '../champs/form-echanger.directive';

/** The cancellation page: the cancellation form and its post. */
@Component({
  selector: 'app-demande-resiliation',
  standalone: false,
  template: `
    <app-form-resiliation
      [nombreBeneficiaires]="(nombreBeneficiaires$ | async) ?? 0"
      [beneficiairePrincipal]="beneficiairePrincipal$ | async"
      [beneficiaires]="(beneficiaires$ | async) ?? []"
      [possedeBeneficiairesActif]="(possedeBeneficiairesActif$ | async) ?? false"
      [possedeBeneficiairesRadie]="(possedeBeneficiairesRadie$ | async) ?? false"
      [estDemandeEncours]="estDemandeEnCours"
      (changeChoixAffichage)="setChoixAffichage($event)"
      (envoyerDemande)="soumettre($event)"
    />
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
  `,
  providers: [EnvoiDemandeService],
})
export class DemandeResiliationComponent extends FormEchangerDirective {
  private readonly adherentService = inject(AdherentService);
  private readonly analyticsService = inject(AnalyticsService);

  /** Counted before the post, whatever its answer. */
  protected override avantEnvoi(): void {
    this.analyticsService.gtag({ event: 'Form_Resiliation_Ostrane_Envoi' });
  }

  /**
   * Hands back the result of the cancellation call without subscribing, leaving its outcome to the
   * caller. Counting belongs in `avantEnvoi`, not here.
   */
  protected envoyer(demande: DemandeEchange) {
    return this.adherentService.demandeResiliation(demande);
  }
}
