/*
 * Warns that messages sent to the member's e-mail address were returned, and links to the page for
 * changing it. Text and link are fixed: the entry's content is not read, and no removal is
 * requested.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Alerte } from './alerte';

@Component({
  selector: 'app-alerte-email-npai',
  standalone: false,
  template: `
    <p class="alerte__texte">
      Les dernières communications envoyées à votre adresse e-mail nous ont été retournées. Nous vous invitons à la
      mettre à jour pour vous assurer d'avoir accès à toutes les fonctionnalités de votre espace.
    </p>
    <a matButton class="alerte__action" routerLink="/adherent/mon-profil/maj-adresse-email">METTRE À JOUR MON E-MAIL</a>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteEmailNpaiComponent extends Alerte {}
