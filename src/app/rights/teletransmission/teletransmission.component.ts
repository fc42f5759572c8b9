import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import {
  iconeStatutTeletransmission,
  libelleStatutTeletransmission,
  styleStatutTeletransmission,
} from '../../store/models';

/** A beneficiary's tele-transmission state on one line: a coloured icon and its text. */
@Component({
  selector: 'app-teletransmission',
  standalone: false,
  template: `
    @if (!isDoubleRattachement) {
      <span class="sc-teletransmission">
        <mat-icon [class]="'sc-teletransmission__' + style" aria-hidden="true">{{ icone }}</mat-icon>
        <span class="sc-teletransmission__libelle">{{ libelle }}</span>
      </span>
    }
  `,
  styleUrl: './teletransmission.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeletransmissionComponent {
  @Input() statut?: string | null;
  @Input() motif?: string | null;
  /** Attached to several social-security numbers: the state cannot be told, nothing shows. */
  @Input() isDoubleRattachement?: boolean | null;

  protected get libelle(): string {
    return libelleStatutTeletransmission(this.statut);
  }

  protected get icone(): string {
    return iconeStatutTeletransmission(this.statut, this.motif);
  }

  protected get style(): string {
    return styleStatutTeletransmission(this.statut, this.motif);
  }
}
