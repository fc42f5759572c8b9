/*
 * Asks the member to validate their details, with fixed text and a link to the profile. It reads
 * nothing from its entry; the list removes it when the service's cacherAlerteEmail$ gives true.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Alerte } from './alerte';

@Component({
  selector: 'app-alerte-email-a-valider',
  standalone: false,
  template: `
    <p class="alerte__texte">
      Nous n'avons pas encore pu vérifier la validité de votre e-mail, vous pourriez ne pas avoir accès à toutes les
      fonctionnalités de votre espace.
    </p>
    <a matButton class="alerte__action" routerLink="/adherent/mon-profil">VALIDEZ VOS INFORMATIONS</a>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteEmailAValiderComponent extends Alerte {}
