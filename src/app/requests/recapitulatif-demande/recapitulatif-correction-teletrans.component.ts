import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Beneficiaire } from '../../store/models';

/** A tele-transmission correction, told by its text. */
@Component({
  selector: 'app-recapitulatif-correction-teletrans',
  standalone: false,
  template: ` <div class="recapitulatif recapitulatif__texte" [innerHTML]="texte"></div> `,
  styleUrl: './recapitulatif-suivi.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifCorrectionTeletransComponent {
  /** Accepted like every card's; the text says it all. */
  @Input() recapitulatif?: unknown;
  @Input() beneficiaire?: Beneficiaire | null;
  @Input() texte?: string | null;
}
