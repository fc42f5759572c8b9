import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { libelleType } from '../beneficiaires/types-beneficiaire';

/** What a beneficiary card shows of any kind of beneficiary record. */
export interface PersonneCarte {
  prenom?: string | null;
  nom?: string | null;
  typeBeneficiaire?: string | null;
}

/**
 * A beneficiary card's type label and names. It lays out nothing of its own: its parts sit in
 * the card as if written there, so the card's styles place them.
 */
@Component({
  selector: 'app-identite-beneficiaire',
  standalone: false,
  template: `
    @if (avecType) {
      <app-carte-beneficiaire-type>{{ libelle }}</app-carte-beneficiaire-type>
    }
    <app-carte-beneficiaire-identitee>
      <app-carte-beneficiaire-prenom>{{ beneficiaire.prenom }}</app-carte-beneficiaire-prenom>
      <app-carte-beneficiaire-nom>{{ beneficiaire.nom }}</app-carte-beneficiaire-nom>
    </app-carte-beneficiaire-identitee>
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IdentiteBeneficiaireComponent {
  @Input({ required: true }) beneficiaire!: PersonneCarte;
  /** The rows of narrow screens show the names only. */
  @Input() avecType = true;

  protected get libelle(): string {
    return libelleType(this.beneficiaire.typeBeneficiaire);
  }
}
