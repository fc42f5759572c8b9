/*
 * Shows the name of the care establishment from a hospital request's summary, or the request's
 * HTML text when there is no summary.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Personne } from '../../shared/identite/identite.component';
import { RecapitulatifDemandePriseEnChargeHospitaliere } from './recapitulatifs-demandes';

/** The summary card of a hospital-cover request; without a summary, the request's text. */
@Component({
  selector: 'app-recapitulatif-prise-en-charge-hospitaliere',
  standalone: false,
  template: `
    <p>Les informations concernant votre demande :</p>
    @if (recapitulatif) {
      <p>{{ recapitulatif.coordonneesEtablissementSoin?.nom }}</p>
    } @else {
      <div [innerHTML]="texte"></div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifPriseEnChargeHospitaliereComponent {
  /**
   * A summary without an establishment gives an empty paragraph, not the text; the fallback
   * depends on the summary alone.
   */
  @Input() recapitulatif?: RecapitulatifDemandePriseEnChargeHospitaliere | null;
  @Input() beneficiaire?: Personne | null;
  @Input() texte?: string | null;
}
