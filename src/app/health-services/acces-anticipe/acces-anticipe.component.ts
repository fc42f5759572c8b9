/*
 * Shows an early-access notice whose paragraph depends on the coverage periods passed in. The
 * template calls `dernierePeriodeCouverture` and formats the start of the period it returns;
 * without one, the title stays and the paragraph is left out.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { PeriodeCouverture } from '../../store/models';
import { dernierElement } from '../../store/models/beneficiaire.rules';

/** The notice of a member who connects before his cover starts; the date is the last period's start. */
@Component({
  selector: 'app-acces-anticipe',
  standalone: false,
  template: `
    <app-message-information type="information">
      <span titreMessage>Vous êtes en avance !</span>
      <div contenuMessage>
        @if (dernierePeriodeCouverture(periodesCouverture); as periode) {
          <p>
            Les informations relatives à vos bénéficiaires ne sont peut-être pas encore complètes. Revenez à partir du
            <strong>{{ periode.debut | date: 'dd/MM/yyyy' }}</strong> pour bénéficier de l'ensemble des fonctionnalités.
            <br />Si vous constatez toujours une anomalie après cette date, contactez-nous.
          </p>
        }
      </div>
    </app-message-information>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccesAnticipeComponent {
  /**
   * With OnPush, pass a new array to refresh the notice; changing the existing one in place does
   * not trigger it.
   */
  @Input() periodesCouverture: PeriodeCouverture[] | null | undefined = [];

  dernierePeriodeCouverture(periodes: PeriodeCouverture[] | null | undefined): PeriodeCouverture | null {
    return dernierElement(periodes);
  }
}
