/*
 * Offers two exclusive choices and puts the picked value, 'actifs' or 'radies', into the control
 * passed by the parent. Nothing is emitted from here: the parent hears of a change through that
 * control's valueChanges.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

export type ChoixAffichageBeneficiaires = 'actifs' | 'radies';

/**
 * The two-way radio of the request forms' beneficiary step; it only writes its control, whose
 * owning form swaps the list it offers.
 */
@Component({
  selector: 'app-form-selection-statut-beneficiaire',
  standalone: false,
  template: `
    <p class="statut-beneficiaire__libelle" id="statut-beneficiaire-libelle"><b>Je souhaite afficher</b></p>
    <mat-radio-group
      class="statut-beneficiaire__options"
      aria-labelledby="statut-beneficiaire-libelle"
      [formControl]="control"
    >
      <mat-radio-button value="actifs">mes bénéficiaires <b>actifs</b> seulement</mat-radio-button>
      <mat-radio-button value="radies">mes bénéficiaires <b>radiés</b> seulement</mat-radio-button>
    </mat-radio-group>
  `,
  styles: `
    .statut-beneficiaire__options {
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormSelectionStatutBeneficiaireComponent {
  /**
   * A null value leaves both buttons unselected, which is how affichageBeneficiairesControl of
   * FormulaireEchange starts before its first setValue.
   */
  @Input({ required: true }) control!: FormControl<ChoixAffichageBeneficiaires | null>;
}
