/*
 * Reads the main beneficiary from the store and shows either the declaration form or the blocking
 * notice, switching whenever a new record changes the answer. A date accepted by the form comes up
 * through its output, goes to the member service, and is sent by the helper, whose progress flows
 * back down to the form as an input.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { ValeurRepriseActivite } from './form-declaration-reprise-activite.component';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** The return-to-work declaration: the form while the server allows one, else why not. */
@Component({
  selector: 'app-declarer-reprise-activite',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Déclaration de reprise d'activité</h1>
    @if (beneficiairePrincipal$ | async; as principal) {
      @if (principal.repriseActivitePossible) {
        <app-form-declaration-reprise-activite
          [beneficiairePrincipal]="principal"
          [estDemandeEncours]="estDemandeEncours"
          (soumettre)="soumettre($event)"
        />
      } @else {
        <app-notification-blocage-reprise-activite [beneficiaire]="principal" />
      }
    }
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
export class DeclarerRepriseActiviteComponent {
  /**
   * Provided by this component, so the page has its own instance, and the form below it injects
   * the same one to keep the member's input.
   */
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly adherentService = inject(AdherentService);

  protected readonly beneficiairePrincipal$ = inject(Store).select(selectBeneficiairePrincipal);
  get estDemandeEncours(): boolean {
    return this.envoi.enCours();
  }

  /**
   * Builds the request and hands it to the helper with the route to open on success. The form has
   * already validated the date and refused a send while another runs.
   */
  soumettre({ dateRepriseActivite }: ValeurRepriseActivite): void {
    // The date stays in the form on a failure.
    this.envoi.envoyer(this.adherentService.declarerRepriseActivite({ dateRepriseActivite }), {
      confirmation: ['adherent', 'mes-droits', 'confirmation-declaration-reprise-activite'],
    });
  }
}
