import { Component, Input } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';

import { MedecineDouce } from '../../store/models';

/**
 * The alternative-medicine part of the invoice form: covered disciplines, the chosen one, the
 * practitioner's number or the registration notice, then the other insurer. A view over controls
 * that the invoice form adds and removes (it also disables the number while its box is ticked).
 */
@Component({
  selector: 'app-form-medecines-douces',
  standalone: false,
  templateUrl: './form-medecines-douces.component.html',
  styleUrl: './form-medecines-douces.component.scss',
})
export class FormMedecinesDoucesComponent {
  @Input() medecinesDoucesCouvertes: MedecineDouce[] | null = [];
  @Input() isLoading: boolean | null = false;
  @Input() error: unknown = null;
  @Input({ required: true }) form!: FormGroup<{ [champ: string]: AbstractControl }>;

  protected readonly compareCode = (a?: MedecineDouce | null, b?: MedecineDouce | null) =>
    a?.codeTypeSoin === b?.codeTypeSoin;

  /** The control is in the form, enabled or not (`contains` is false for a disabled one). */
  protected present(nom: string): boolean {
    return this.form.get(nom) !== null;
  }

  protected controle(nom: string): FormControl {
    return this.form.get(nom) as FormControl;
  }

  protected coche(nom: string): boolean {
    return this.form.get(nom)?.value === true;
  }

  /** A box that must be ticked, left unticked once touched. */
  protected enErreur(nom: string): boolean {
    const controle = this.form.get(nom);
    return !!controle && controle.touched && controle.value !== true;
  }

  get isSaisieNumeroPs(): boolean {
    return this.form.get('medecineDouceDetailSoins')?.value?.estSaisieNumeroPs === true;
  }

  get isIdentificationPSValide(): boolean {
    if (this.isSaisieNumeroPs) {
      const numero = this.form.get('identificationPS');
      return (!!numero && this.isChampValide(numero)) || this.coche('identificationPSNonTrouvee');
    }
    return this.coche('medecineDouceConfirmDiplome');
  }

  isChampValide(controle: AbstractControl): boolean {
    return !controle.errors && controle.touched;
  }

  protected get disciplineChoisie(): boolean {
    return !!this.form.get('medecineDouceDetailSoins')?.value;
  }
}
