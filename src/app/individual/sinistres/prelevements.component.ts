/*
 * Lists five deductions of a payment, each with its rate and amount joined into one text. The rows
 * do not depend on which deductions were taken: a missing payment, rate or amount reads as 0, so
 * an untouched row says "0% | 0 €". A rate of 0.5 with an amount of -0.42 gives "0.5% | -0.42 €",
 * unrounded and with a decimal point whatever the locale.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Sinistre } from '../../store/models';
import { getValeur } from './sinistres.regles';

/** The social contributions and the tax withheld: rate and amount of each. */
@Component({
  selector: 'app-prelevements',
  standalone: false,
  template: `
    <h5 class="detail-sinistre__titre">Prélèvements urssaf et impôts</h5>
    <div role="list">
      <app-element-info-sinistre
        icon="pie_chart"
        libelle="C.S.G Déductible"
        [valeur]="getValeur(sinistre?.tauxCsgDeductible, sinistre?.montantCsgDeductible)"
      />
      <app-element-info-sinistre
        icon="pie_chart"
        libelle="C.S.G Non déductible"
        [valeur]="getValeur(sinistre?.tauxCsgNonDeductible, sinistre?.montantCsgNonDeductible)"
      />
      <app-element-info-sinistre
        icon="pie_chart"
        libelle="C.R.D.S"
        [valeur]="getValeur(sinistre?.tauxCrds, sinistre?.montantCrds)"
      />
      <app-element-info-sinistre
        icon="pie_chart"
        libelle="C.A.S.A"
        [valeur]="getValeur(sinistre?.tauxCasa, sinistre?.montantCasa)"
      />
      <app-element-info-sinistre
        icon="pie_chart"
        libelle="Prélèvement à la source"
        [valeur]="getValeur(sinistre?.tauxPrelevementSource, sinistre?.montantPrelevementSource)"
      />
    </div>
  `,
  styleUrl: './detail-sinistre.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrelevementsComponent {
  @Input() sinistre?: Sinistre | null;

  /**
   * Makes the imported function callable from the template. Inside the body the bare name means
   * the import, not this method, so there is no recursion.
   */
  getValeur(taux: number | null | undefined, montant: number | null | undefined): string {
    return getValeur(taux, montant);
  }
}
