/*
 * Asks the member to get in touch when the entry's isBlocageSalaireBrut is truthy. Otherwise the
 * template renders nothing, although the host element and its class remain in the list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Alerte } from './alerte';

@Component({
  selector: 'app-alerte-salaire-brut',
  standalone: false,
  template: `
    @if (notification?.['isBlocageSalaireBrut']) {
      <p class="alerte__texte">
        Nous ne disposons pas de l’ensemble des éléments pour mettre à jour votre dossier ; aussi nous vous invitons à
        nous contacter.
      </p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteSalaireBrutComponent extends Alerte {}
