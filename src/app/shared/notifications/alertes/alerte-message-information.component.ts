import { ChangeDetectionStrategy, Component } from '@angular/core';

import { cibleLienMessage } from '../../../core/ouverture-lien/liens';
import { Alerte } from './alerte';
import { NotificationAlerte } from '../notification.model';

interface MessageInfoAlerte extends NotificationAlerte {
  message?: string;
  lienTexte?: string;
  lienCible?: string | null;
}

/** The content system's dashboard message: its HTML (sanitised) and an optional plain link. */
@Component({
  selector: 'app-alerte-message-information',
  standalone: false,
  template: `
    <div class="alerte__texte" [innerHTML]="notification?.message ?? ''"></div>
    @if (cible; as href) {
      <a class="alerte__lien" [href]="href">{{ notification?.lienTexte | uppercase }}</a>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteMessageInformationComponent extends Alerte<MessageInfoAlerte> {
  /** Only web addresses and the app's own routes are linked. */
  protected get cible(): string | null {
    return cibleLienMessage(this.notification?.lienCible);
  }
}
