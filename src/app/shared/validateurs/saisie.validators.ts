import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A mandatory text that blanks alone do not fill. */
export function requisNonVideValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    String(control.value ?? '').trim() === '' ? { required: true } : null;
}

/** A move to another département: the first two characters of the postcode change. */
export function changementDepartementValidator(codePostalActuel: string | null | undefined): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const nouveau = String(control.value ?? '');
    const actuel = codePostalActuel ?? '';
    return nouveau.length >= 2 && actuel.length >= 2 && nouveau.slice(0, 2) !== actuel.slice(0, 2)
      ? { erreurCodePostalModifie: true }
      : null;
  };
}

/** The country must be picked in the list, not typed. */
export const paysValidator: ValidatorFn = (control: AbstractControl) => {
  const pays = control.value;
  if (!pays) {
    return null;
  }
  return typeof pays === 'object' && (pays as { libellePays?: unknown }).libellePays
    ? null
    : { erreurFormatPays: true };
};

/** Passes an empty value; otherwise the value must match (`inverse` false) or must not (true). */
export function regexValidator(regex: RegExp, inverse: boolean, erreur: ValidationErrors): ValidatorFn {
  return (controle: AbstractControl): ValidationErrors | null => {
    const valeur = controle.value;
    if (valeur === null || valeur === undefined || valeur === '') {
      return null;
    }
    const correspond = regex.test(String(valeur));
    return correspond === inverse ? erreur : null;
  };
}
