import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** At least `n` entries in the list of uids (none expected when `n` is 0). */
export function minFichiersValidator(n: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const liste: unknown[] = Array.isArray(control.value) ? control.value : [];
    return n > 0 && liste.length < n
      ? { pasAssezDeFichiers: { valid: false, message: `Au moins ${n} fichier(s) attendu` } }
      : null;
  };
}
