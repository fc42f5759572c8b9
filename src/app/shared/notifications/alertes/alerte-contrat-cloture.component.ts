/*
 * Tells the member that their cover has ended and that the site is therefore restricted. The end
 * date comes from the entry's dateFinCouverture, shown as day/month/year, or left blank when
 * missing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Alerte } from './alerte';

@Component({
  selector: 'app-alerte-contrat-cloture',
  standalone: false,
  template: `
    <p class="alerte__texte">
      Votre couverture a pris fin le {{ $any(notification?.['dateFinCouverture']) | date: 'dd/MM/yyyy' }}. Les
      informations et fonctionnalités de votre Espace Adhérent sont donc restreintes.
    </p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteContratClotureComponent extends Alerte {}
