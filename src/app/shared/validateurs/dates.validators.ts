import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { lireDateApi, maintenant } from '../../store/models';

/** The control's value as a date: a date, or a text in the API's or the masked field's writing. */
export function valeurDate(valeur: unknown): Date | null {
  if (valeur instanceof Date) {
    return valeur;
  }
  if (typeof valeur === 'string') {
    return lireDateApi(valeur);
  }
  return typeof valeur === 'number' ? new Date(valeur) : null;
}

export function dateNonFutureValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const date = valeurDate(control.value);
    return date && date.getTime() > maintenant().getTime()
      ? { dateFutur: 'La date saisie ne doit pas être dans le futur.' }
      : null;
  };
}

/** Refuses a date after `dateLimite` while `actif` holds. */
export function dateApresLimiteValidator(actif: boolean, dateLimite: Date, cleErreur: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const date = valeurDate(control.value);
    return actif && date && date.getTime() > dateLimite.getTime() ? { [cleErreur]: true } : null;
  };
}

/** A child must be born on or after 1 January of the year that makes them 17 this year. */
export const beneficiaireMajeurValidator: ValidatorFn = (control: AbstractControl) => {
  const date = valeurDate(control.value);
  const limite = new Date(maintenant().getFullYear() - 17, 0, 1);
  return date && date.getTime() < limite.getTime() ? { erreurBeneficiaireMajeur: true } : null;
};

/** An adult is 18 today at the latest; on 29 February the limit falls on 1 March. */
export const beneficiaireMineurValidator: ValidatorFn = (control: AbstractControl) => {
  const date = valeurDate(control.value);
  const limite = maintenant();
  limite.setFullYear(limite.getFullYear() - 18);
  return date && date.getTime() > limite.getTime() ? { erreurBeneficiaireMineur: true } : null;
};
