/*
 * Shows the care group and type of an invoice's summary, or the request's HTML text when there is
 * no summary.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Personne } from '../../shared/identite/identite.component';
import { RecapitulatifTransmissionFacture } from './recapitulatifs-demandes';

/** The summary card of an invoice sent for reimbursement; without a summary, the request's text. */
@Component({
  selector: 'app-recapitulatif-transmission-facture',
  standalone: false,
  template: `
    <p>Les informations concernant votre demande :</p>
    @if (recapitulatif) {
      @if (recapitulatif.libelleTypeSoin) {
        <p>{{ recapitulatif.libelleRegroupementSoin }} - {{ recapitulatif.libelleTypeSoin }}</p>
      }
    } @else {
      <div [innerHTML]="texte"></div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifTransmissionFactureComponent {
  /**
   * Both labels hang on `libelleTypeSoin`: when it is empty the group is hidden too, and the text
   * does not take their place.
   */
  @Input() recapitulatif?: RecapitulatifTransmissionFacture | null;
  @Input() beneficiaire?: Personne | null;
  @Input() texte?: string | null;
}
