import { AbstractControl, ValidatorFn } from '@angular/forms';

/** The ISO 13616 check (MOD 97-10) of an IBAN typed in any case, with or without blanks. */
export function verifierIban(valeur: unknown): boolean {
  const iban = String(valeur ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
  const parties = /^([A-Z]{2})(\d{2})([A-Z0-9]+)$/.exec(iban);
  if (!parties) {
    return false;
  }
  const [, pays, cle, compte] = parties;
  const chiffres = `${compte}${pays}${cle}`.replace(/[A-Z]/g, (lettre) => String(lettre.charCodeAt(0) - 55));
  // Piece by piece, so the number never leaves the safe integer range.
  let reste = Number(chiffres.slice(0, 2));
  for (let i = 2; i < chiffres.length; i += 7) {
    reste = Number(`${reste}${chiffres.slice(i, i + 7)}`) % 97;
  }
  return reste === 1;
}

/** An absent IBAN passes (the form asks "required" where it must be given). */
export const ibanValidator: ValidatorFn = (control: AbstractControl) =>
  control.value === null || control.value === undefined || verifierIban(control.value) ? null : { ibanValide: true };

/** 8 or 11 characters, whatever they are. */
export const bicValidator: ValidatorFn = (control: AbstractControl) => {
  const longueur = control.value === null || control.value === undefined ? 0 : String(control.value).length;
  return longueur === 8 || longueur === 11 ? null : { bicInvalide: true };
};
