/*
 * Lists the children whose cover is about to expire and links to the page for sending the
 * supporting documents. The names are rendered by app-identite from the entry's beneficiaries,
 * tracked by uid.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Beneficiaire } from '../../../store/models';
import { NotificationAlerte } from '../notification.model';
import { Alerte } from './alerte';

interface DroitsEnfantsAlerte extends NotificationAlerte {
  /**
   * When absent, the loop runs over an empty list and the surrounding text still shows. With two
   * children the separators give "first, second.": a comma after each name but the last, which
   * gets the full stop.
   */
  beneficiaires?: Beneficiaire[];
}

@Component({
  selector: 'app-alerte-droits-des-enfants',
  standalone: false,
  template: `
    <p class="alerte__texte">
      La couverture santé de votre(vos) enfant(s) arrive à échéance. Afin d'étudier la prolongation des droits, des
      justificatifs sont nécessaires pour les bénéficiaires suivant(s) :
      @for (enfant of notification?.beneficiaires ?? []; track enfant.uid; let dernier = $last) {
        <app-identite [personne]="enfant"></app-identite>{{ dernier ? '.' : ', ' }}
      }
      Pour nous les transmettre :
    </p>
    <a matButton class="alerte__action" routerLink="/adherent/mes-droits/prolongation-droits-enfant">CLIQUEZ ICI</a>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteDroitsDesEnfantsComponent extends Alerte<DroitsEnfantsAlerte> {}
