/*
 * Draws a short line, then the month's name and the year, joined before `uppercase` applies to the
 * whole, so month 3 of 2024 reads "MARS 2024" in French.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { MoisAnnee } from './element-timeline';

/** A month header of the timeline: "MARS 2024". */
@Component({
  selector: 'app-mois-annee-timeline',
  standalone: false,
  template: `<span class="mois__trait" aria-hidden="true"></span
    ><span class="mois__texte">{{ (moisAnnee.mois | nomMois) + ' ' + moisAnnee.annee | uppercase }}</span>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 32px;
    }
    .mois__trait {
      display: inline-block;
      width: 16px;
      margin-left: 12px;
      border-top: 2px solid var(--mat-sys-outline, #79747e);
    }
    .mois__texte {
      font-weight: 700;
      letter-spacing: 0.04em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoisAnneeTimelineComponent {
  /**
   * Pass a new object to change the header: under `OnPush`, a change made inside the same object
   * does not redraw it.
   */
  @Input({ required: true }) moisAnnee!: MoisAnnee;
}
