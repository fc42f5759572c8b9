import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ProfessionnelSanteAffiche } from '../professionnel-sante-affiche';

/** A distance in metres as the info window writes it: "n m" below a kilometre, else "x.y kms". */
export function formatterDistance(distance: number | string): string {
  const metres = Math.floor(Number(distance));
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1)} kms`;
}

/** The professionals of one marker or group, in the map's info window. */
@Component({
  selector: 'app-info-annuaire-professionnels-sante',
  standalone: false,
  templateUrl: './info-annuaire-professionnels-sante.component.html',
  styleUrl: './info-annuaire-professionnels-sante.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoAnnuaireProfessionnelsSanteComponent {
  @Input() professionnels: ProfessionnelSanteAffiche[] = [];

  formatterDistance(distance: number | string): string {
    return formatterDistance(distance);
  }
}
