/*
 * Reports `min` for a parsed amount below 0; null passes, and so would NaN, since `NaN < 0` is
 * false.
 */
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { parserMontant } from '../montant/montant';

/** An amount typed below 0. */
export function montantPositifValidator(): ValidatorFn {
  return (controle: AbstractControl): ValidationErrors | null => {
    const montant = parserMontant(controle.value);
    return montant !== null && montant < 0 ? { min: true } : null;
  };
}
