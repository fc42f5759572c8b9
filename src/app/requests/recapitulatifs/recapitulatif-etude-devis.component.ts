/*
 * Shows the care group and type of a quote's summary, or the request's HTML text when there is no
 * summary.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Personne } from '../../shared/identite/identite.component';
import { RecapitulatifEtudeDevis } from './recapitulatifs-demandes';

/** The summary card of a quote sent for study; without a summary, the request's text. */
@Component({
  selector: 'app-recapitulatif-etude-devis',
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
export class RecapitulatifEtudeDevisComponent {
  /**
   * Decides alone between the two displays: a summary without `libelleTypeSoin` leaves just the
   * introduction, without falling back to the text.
   */
  @Input() recapitulatif?: RecapitulatifEtudeDevis | null;
  @Input() beneficiaire?: Personne | null;
  @Input() texte?: string | null;
}
