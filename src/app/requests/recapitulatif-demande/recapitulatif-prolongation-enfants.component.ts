import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Beneficiaire } from '../../store/models';

/** An extension of children's rights, told by its text whatever its summary. */
@Component({
  selector: 'app-recapitulatif-prolongation-enfants',
  standalone: false,
  template: `
    <p>Les informations concernant votre demande :</p>
    <div class="recapitulatif recapitulatif__texte" [innerHTML]="texte"></div>
  `,
  styleUrl: './recapitulatif-suivi.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifProlongationEnfantsComponent {
  /** Accepted like every card's; the text says it all. */
  @Input() recapitulatif?: unknown;
  @Input() beneficiaire?: Beneficiaire | null;
  @Input() texte?: string | null;
}
