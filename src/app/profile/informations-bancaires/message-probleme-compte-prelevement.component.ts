import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { documentMandatSepa } from './documents-cotisation';
import { MandatPrelevementService } from './mandat-prelevement.service';

/** No valid debit account: the blank mandate to fill in and send with a RIB. */
@Component({
  selector: 'app-message-probleme-compte-prelevement',
  standalone: false,
  template: `
    <app-message-information type="information">
      <span titreMessage>Votre compte de prélèvement n'est pas renseigné</span>
      <p contenuMessage>
        Il n'existe aucun compte de prélèvement. Nous vous invitons à compléter le mandat de prélèvement ci-dessous.
        Vous pouvez nous le transmettre, <b>accompagné du RIB correspondant</b>, depuis la page
        <a routerLink="/adherent/mes-demarches/echanger">Échanger avec Ostrane</a>
      </p>
    </app-message-information>
    <app-carte-document [document]="mandat" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageProblemeComptePrelevementComponent {
  protected readonly mandat = documentMandatSepa(inject(MandatPrelevementService).lireUrlMandatSepaVierge());
}
