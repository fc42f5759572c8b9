import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { estAutre, estEnfant } from '../../store/models/beneficiaire.rules';
import { Beneficiaire } from '../../store/models';
import { RecapitulatifDemande } from './recapitulatifs';

/** Summary of the removal of a beneficiary: who, and for a child or another person the effect date. */
@Component({
  selector: 'app-recapitulatif-demande-radiation-beneficiaire',
  standalone: false,
  template: `
    <p class="recapitulatif__titre">Bénéficiaire radié</p>
    <p><app-identite [personne]="beneficiaire" /></p>
    @if (avecDate && recapitulatif) {
      <p class="recapitulatif__titre">Date d'effet</p>
      <p>{{ recapitulatif.dateEffet | date: 'dd/MM/yyyy' }}</p>
    }
  `,
  styleUrl: './recapitulatif.scss',
  host: { class: 'recapitulatif' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifDemandeRadiationBeneficiaireComponent {
  @Input() beneficiaire?: Beneficiaire | null;
  @Input() recapitulatif?: RecapitulatifDemande | null;
  /** Accepted for the callers' sake; not shown. */
  @Input() texte?: string | null;

  protected get avecDate(): boolean {
    return estEnfant(this.beneficiaire) || estAutre(this.beneficiaire);
  }
}
