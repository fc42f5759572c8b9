import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const NIR_15 = /^[0-9ABab]{15}$/;

/**
 * The social-security number's key: 97 minus the number modulo 97, Corsica's "2A" and "2B"
 * (upper case only) counting as 19 and 18. Any other letter makes the number invalid.
 */
export function cleNirValide(nir13: string, cle: string): boolean {
  const chiffres = nir13.replace('2A', '19').replace('2B', '18');
  if (!/^\d{13}$/.test(chiffres) || !/^\d{2}$/.test(cle)) {
    return false;
  }
  // Thirteen digits stay within the exact integers of a number.
  return Number(cle) === 97 - (Number(chiffres) % 97);
}

function cleFausse(nir: string): ValidationErrors | null {
  return cleNirValide(nir.slice(0, 13), nir.slice(13)) ? null : { erreurValidationClef: true };
}

/** Exactly 15 digits or A/B letters, the value as typed. */
export const longueurNirValidator: ValidatorFn = (control: AbstractControl) =>
  NIR_15.test(String(control.value ?? '')) ? null : { erreurLongueur: true };

/** Length then key of the number typed with or without blanks. */
export const nirValidator: ValidatorFn = (control: AbstractControl) => {
  const nir = String(control.value ?? '').replace(/\s/g, '');
  return nir.length === 15 ? cleFausse(nir) : { erreurLongueur: true };
};

/** The key only, for a value of exactly 15 characters; anything else is left to the length check. */
export const cleNirValidator: ValidatorFn = (control: AbstractControl) => {
  const nir = control.value;
  return typeof nir === 'string' && nir.length === 15 ? cleFausse(nir) : null;
};
