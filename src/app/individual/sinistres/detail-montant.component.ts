/*
 * Shows two amounts of a payment, the net paid and the revaluation it includes, in euros with two
 * decimals. Nothing is computed here. With a missing payment or amount the currency pipe gives
 * null, so the label stays without a value, whereas 0 is shown as a sum.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Sinistre } from '../../store/models';

/** What was paid after the deductions, and its revaluation part. */
@Component({
  selector: 'app-detail-montant',
  standalone: false,
  template: `
    <h5 class="detail-sinistre__titre">Détail du montant</h5>
    <div role="list">
      <app-element-info-sinistre
        icon="euro"
        libelle="Montant net versé"
        [valeur]="sinistre?.montantNet | currency: 'EUR' : 'symbol' : '1.2-2'"
      />
      <app-element-info-sinistre
        icon="euro"
        libelle="Dont revalorisation"
        [valeur]="sinistre?.revalorisation | currency: 'EUR' : 'symbol' : '1.2-2'"
      />
    </div>
  `,
  styleUrl: './detail-sinistre.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailMontantComponent {
  @Input() sinistre?: Sinistre | null;
}
