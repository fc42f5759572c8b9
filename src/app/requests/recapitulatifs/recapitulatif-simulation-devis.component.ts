/*
 * Shows the care group and type of an estimate's summary, or the request's HTML text when there is
 * no summary.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Personne } from '../../shared/identite/identite.component';
import { RecapitulatifSimulationDevis } from './recapitulatifs-demandes';

/** The summary card of a dental estimate; without a summary, the request's text. */
@Component({
  selector: 'app-recapitulatif-simulation-devis',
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
export class RecapitulatifSimulationDevisComponent {
  /**
   * Null and undefined both lead to the text; a summary that has no `libelleTypeSoin` shows
   * neither labels nor text.
   */
  @Input() recapitulatif?: RecapitulatifSimulationDevis | null;
  @Input() beneficiaire?: Personne | null;
  @Input() texte?: string | null;
}
