import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';

import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { AdresseService } from '../../shared/adresses/adresse.service';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { recapitulatifNavigation } from '../../store/guards/etat-navigation';

/** The acknowledgement of an address request, its summary and the reminder of a change of department. */
@Component({
  selector: 'app-confirmer-demande-maj-coordonnees-postales',
  standalone: false,
  template: `
    <app-notification-confirmation-demande [recapitulatif]="recapitulatif">
      <div messageConfirmation>
        <p>Votre demande sera prochainement étudiée, vous recevrez une réponse prochainement.</p>
        @if (changementDepartement$ | async) {
          <p>
            Vous changez de département. Pensez à nous communiquer une
            <b>nouvelle attestation de votre régime de Sécurité sociale</b> afin de maintenir la télétransmission
            opérationnelle.
          </p>
        }
      </div>
    </app-notification-confirmation-demande>
    <h2>Votre récapitulatif</h2>
    <p>Les informations concernant votre demande :</p>
    <app-recapitulatif-demande-maj-coordonnees-postales [recapitulatif]="recapitulatif" />
    <a matButton="filled" routerLink="/adherent/mon-profil">Retour à la page "Mon profil"</a>
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
  `,
})
export class ConfirmerDemandeMajCoordonneesPostalesComponent {
  private readonly chatbot = integrerChatbot();
  /** Read once, while the navigation that opens the page is running. */
  readonly recapitulatif: AccuseReceptionDemande = recapitulatifNavigation(inject(Router));
  // The member record still holds the old address: the new postcode is compared with it.
  readonly changementDepartement$: Observable<boolean> = this.recapitulatif['codePostal']
    ? inject(AdresseService).identifierChangementDepartement(String(this.recapitulatif['codePostal']))
    : of(false);

  constructor() {
    this.chatbot.aLaCreation();
  }
}
