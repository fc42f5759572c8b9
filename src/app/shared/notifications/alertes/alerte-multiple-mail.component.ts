/*
 * Invites a member whose e-mail is used by several accounts to change it. Fixed text and link: the
 * entry's content is not read, and the alert never requests its own removal.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Alerte } from './alerte';

@Component({
  selector: 'app-alerte-multiple-mail',
  standalone: false,
  template: `
    <p class="alerte__texte">
      Votre e-mail est actuellement configuré sur plusieurs comptes adhérents. Pour simplifier vos prochaines
      connexions, nous vous invitons à mettre à jour celui-ci :
    </p>
    <a matButton class="alerte__action" routerLink="/adherent/mon-profil/maj-adresse-email">CLIQUEZ ICI</a>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteMultipleMailComponent extends Alerte {}
