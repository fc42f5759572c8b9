import { Validators } from '@angular/forms';

/** A French landline written in pairs ("01 23 45 67 89"); the length validators bound its end. */
export const regexTelephone = /^0[1-5] \d{2} \d{2} \d{2} \d{2}/;
export const regexCodePostal = /^\d{5}$/;
/** Characters a foreign postcode may hold. */
export const regexCodePostalEtranger = /^[a-zA-Z0-9_.-]*$/;
export const regexEmail = /^[a-zA-Z0-9_+&*-]+(?:\.[a-zA-Z0-9_+&*-]+)*@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;

/** Exactly 14 characters: "0", a digit from 1 to 5, then four pairs each after a blank. */
export const telephoneValidators = [
  Validators.maxLength(14),
  Validators.minLength(14),
  Validators.pattern(regexTelephone),
];
export const codePostalValidators = [Validators.pattern(regexCodePostal)];
export const emailValidators = [Validators.pattern(regexEmail)];

/** A postcode that is filled, allowed abroad and not French. */
export function estCodePostalEtranger(codePostal: string | null | undefined): boolean {
  return !!codePostal && regexCodePostalEtranger.test(codePostal) && !regexCodePostal.test(codePostal);
}
