import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Beneficiaire } from '../../store/models';

/** A postal-address change, told by its text. */
@Component({
  selector: 'app-recapitulatif-maj-coordonnees-postales',
  standalone: false,
  template: ` <div class="recapitulatif recapitulatif__texte" [innerHTML]="texte"></div> `,
  styleUrl: './recapitulatif-suivi.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifMajCoordonneesPostalesComponent {
  /** Accepted like every card's; the text says it all. */
  @Input() recapitulatif?: unknown;
  @Input() beneficiaire?: Beneficiaire | null;
  @Input() texte?: string | null;
}
