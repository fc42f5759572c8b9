/*
 * Shows one payment and holds the flag for its detail. The getters recompute from the current
 * input through the functions of `sinistres.regles`, so nothing has to be refreshed when the
 * payment changes.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Sinistre } from '../../store/models/references.model';
import { aPrelevements, estRente, jourAffiche, montantSinistre } from './sinistres.regles';

/** One payment: its date, recipient, period and amount, and its detail on demand. */
@Component({
  selector: 'app-bloc-sinistre',
  standalone: false,
  templateUrl: './bloc-sinistre.component.html',
  styleUrl: './bloc-sinistre.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlocSinistreComponent {
  /**
   * Kept as fields because a template reaches the members of its class, not the file's imports.
   */
  protected readonly estRente = estRente;
  protected readonly jour = jourAffiche;

  @Input({ required: true }) sinistre!: Sinistre;

  afficherDetailSinistre = false;

  get aPrelevements(): boolean {
    return aPrelevements(this.sinistre);
  }

  get montantSinistre(): number {
    return montantSinistre(this.sinistre);
  }
}
