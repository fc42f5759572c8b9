import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Checks shared by the forms that use them under this name. */
export const validateursFormulaire = {
  /** A number written with a point; a decimal comma is refused, an empty value passes. */
  isNumber(control: AbstractControl): ValidationErrors | null {
    const valeur: unknown = control.value;
    return valeur !== null && valeur !== undefined && Number.isNaN(Number(valeur)) ? { invalidNumber: true } : null;
  },

  /** The e-mail typed twice, compared exactly, once both are filled. */
  emailIdentiques(groupe: AbstractControl): ValidationErrors | null {
    const email = groupe.get('email');
    const confirmation = groupe.get('emailConfirmation');
    if (email?.hasError('required') || confirmation?.hasError('required')) {
      return null;
    }
    return email?.value !== confirmation?.value
      ? { emailIdentiques: 'Les deux adresses e-mail doivent être identiques' }
      : null;
  },
};
