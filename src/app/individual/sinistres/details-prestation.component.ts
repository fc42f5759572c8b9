/*
 * Merges the benefit lines when the input is set, then derives the periods and the total from the
 * merged list. Lines of -100 and 120 for one period and 50 for another become 20 and 50, total 70.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { PrestationSinistre } from '../../store/models';
import { agregerPrestations, jourAffiche, montantPrestations } from './sinistres.regles';

/** Benefit lines merged by period, with their total. */
@Component({
  selector: 'app-details-prestation',
  standalone: false,
  templateUrl: './details-prestation.component.html',
  styleUrl: './detail-sinistre.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsPrestationComponent {
  @Input() title = '';
  /** The revaluation lines carry no social-security allowance. */
  @Input() afficherIjSecuSociale = true;

  prestationsToDisplay: PrestationSinistre[] | null | undefined;

  /**
   * Null and undefined pass through as they are; otherwise the merged lines are copies.
   */
  @Input() set prestations(prestations: PrestationSinistre[] | null | undefined) {
    this.prestationsToDisplay = agregerPrestations(prestations);
  }

  protected periode(prestation: PrestationSinistre): string {
    // An unreadable date leaves its side of the dash empty.
    return `${jourAffiche(prestation.dateDebut)} - ${jourAffiche(prestation.dateFin)}`;
  }

  get montantPrestations(): number {
    return montantPrestations(this.prestationsToDisplay);
  }
}
