import { Component, Input } from '@angular/core';
import { AbstractControl, Validators } from '@angular/forms';

import { BeneficiairesFormGroup, CONJOINT, CalculPrimeFormGroup, libelleTypeBeneficiaire } from './ajout-beneficiaires';

/** "0" a digit: the number is typed in figures only and kept without its blanks. */
export const MASQUE_NIR = '0 00 00 00 000 000 00';

/** Step 2 of the addition: the identity of each added person, in the rows' order. */
@Component({
  selector: 'app-form-detail-beneficiaires-individuel',
  standalone: false,
  templateUrl: './form-detail-beneficiaires-individuel.component.html',
  styleUrl: './ajout-beneficiaires.scss',
})
export class FormDetailBeneficiairesIndividuelComponent {
  @Input({ required: true }) beneficiairesformGroup!: BeneficiairesFormGroup;
  @Input({ required: true }) calculPrimeFromGroup!: CalculPrimeFormGroup;
  @Input() nirAdherent?: string | null;

  protected readonly masqueNir = MASQUE_NIR;

  protected get details() {
    return this.beneficiairesformGroup.controls.detailsBeneficiaires;
  }

  /** The birth date of the same person, entered in step 1. */
  protected dateNaissance(index: number): Date | null {
    return this.calculPrimeFromGroup.controls.listeBeneficiaires.at(index)?.controls.dateNaissance.value ?? null;
  }

  beneficiaireTypeLibelle(type: string, index: number): string {
    const avecConjoint = this.details.controls.some((detail) => detail.controls.type.value === CONJOINT);
    return libelleTypeBeneficiaire(type, index, avecConjoint);
  }

  /** The rank is asked only of the persons born the same day as another (twins). */
  isDisplayRangLaser(control: AbstractControl): boolean {
    return control.hasValidator(Validators.required);
  }
}
