import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { Beneficiaire, PeriodeCouverture } from '../../store/models';
import { StatutContrat } from '../../store/models/enumerations';

/** Statuses under which the member is (or will be) covered. */
const COUVERTS: readonly string[] = [
  StatutContrat.ACTIF,
  StatutContrat.ACCES_ANTICIPE,
  StatutContrat.AFFILIATION_CONTENTIEUSE,
  StatutContrat.AUTRE_CONTENTIEUX,
];

/** The end of the last period that lasted more than a day; periods opened and closed the same day are skipped. */
export function dateFinCouverture(periodes: readonly PeriodeCouverture[] | null | undefined): string | null {
  const periode = (periodes ?? []).filter((p) => p.debut !== p.fin).at(-1);
  return periode?.fin ?? null;
}

/** The coverage tile: who is covered since when, or when the cover stopped. */
@Component({
  selector: 'app-contrat-protection',
  standalone: false,
  templateUrl: './contrat-protection.component.html',
  styleUrl: './contrat-tuile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContratProtectionComponent implements OnChanges {
  @Input() statutContrat: { statut?: string | null } | null | undefined;
  @Input() nombreBeneficiaires: number | null | undefined;
  @Input() beneficiaireAdherent: Beneficiaire | null | undefined;

  /** On the web a non-breaking space keeps the end date on the line of "le". */
  protected readonly espaceAvantDate = inject(ENVIRONNEMENT).estNatif ? ' ' : '\u00a0';
  protected affichageCouverture = false;
  protected futur = false;
  protected cloture = false;
  protected finCouverture: string | null = null;

  ngOnChanges(): void {
    const statut = this.statutContrat?.statut ?? '';
    this.affichageCouverture = COUVERTS.includes(statut);
    this.futur = statut === StatutContrat.ACCES_ANTICIPE;
    this.cloture = statut === StatutContrat.CLOTURE;
    this.finCouverture = dateFinCouverture(this.beneficiaireAdherent?.periodesCouverture);
  }
}
