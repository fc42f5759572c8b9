/*
 * Renders a small label whose wording depends on a single boolean input.
 */
import { Component, Input } from '@angular/core';

/** Whether a clause beneficiary is a natural or a legal person. */
@Component({
  selector: 'app-tag-type-beneficiaire',
  standalone: false,
  template: `<span class="tag-type-beneficiaire">{{
    isPersonnePhysique ? 'Personne physique' : 'Personne morale'
  }}</span>`,
  styles: `
    .tag-type-beneficiaire {
      display: inline-block;
      padding: 2px 10px;
      border-radius: 12px;
      background: #e8eef7;
      color: #1d4f91;
      font-size: 0.8125rem;
    }
  `,
})
export class TagTypeBeneficiaireComponent {
  /**
   * Until a parent binds a value, the default of false makes the label read "Personne morale".
   */
  @Input() isPersonnePhysique = false;
}
