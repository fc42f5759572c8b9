/*
 * Tells the member that they are early and from which date their data should be complete. The date
 * comes from the entry's dateDebutAcces, through $any because the date pipe needs a narrower type;
 * a missing date leaves the emphasised text empty.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Alerte } from './alerte';

@Component({
  selector: 'app-alerte-acces-anticipe',
  standalone: false,
  template: `
    <p class="alerte__texte">
      Vous êtes en avance !<br />
      Les informations relatives à vos bénéficiaires ne sont peut-être pas encore complètes. Revenez à partir du
      <strong>{{ $any(notification?.['dateDebutAcces']) | date: 'dd/MM/yyyy' }}</strong>
      pour bénéficier de l'ensemble des fonctionnalités.<br />
      Si vous constatez toujours une anomalie après cette date, contactez-nous.
    </p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteAccesAnticipeComponent extends Alerte {}
