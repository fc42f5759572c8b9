import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, LOCALE_ID, inject } from '@angular/core';

import { EcheanceIndividuel } from '../../store/models/donnees-individuel.model';

/** Each word with an upper-case first letter: "janvier 2026" is "Janvier 2026". */
function majusculesInitiales(texte: string): string {
  return texte.replace(/(^|\s)(\p{L})/gu, (_tout, espace: string, lettre: string) => espace + lettre.toUpperCase());
}

/** "Mon échéancier": the policy's instalments, month by month. */
@Component({
  selector: 'app-echeancier-individuel',
  standalone: false,
  templateUrl: './echeancier-individuel.component.html',
  styleUrl: './echeancier-individuel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EcheancierIndividuelComponent {
  private readonly locale = inject(LOCALE_ID);

  /** The table's rows. A plain table: the rights area's bundle is kept without the Material table. */
  protected echeances: EcheanceIndividuel[] = [];

  @Input() set echeancierIndividuel(echeances: EcheanceIndividuel[] | null | undefined) {
    this.echeances = echeances ?? [];
  }

  get echeancierIndividuel(): EcheanceIndividuel[] {
    return this.echeances;
  }

  protected mois(echeance: EcheanceIndividuel): string {
    return majusculesInitiales(formatDate(echeance.dateEcheance, 'MMMM y', this.locale));
  }
}
