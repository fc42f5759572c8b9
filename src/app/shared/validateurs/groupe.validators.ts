import { AbstractControl, FormArray, ValidationErrors, ValidatorFn } from '@angular/forms';

import { parserMontant } from '../montant/montant';
import { valeurDate } from './dates.validators';

/** At least one of the two controls is filled (0 and false count as empty). */
export function auMoinsUnDesDeuxValidator(nomA: string, nomB: string, cleErreur: string): ValidatorFn {
  return (groupe: AbstractControl): ValidationErrors | null =>
    !groupe.get(nomA)?.value && !groupe.get(nomB)?.value ? { [cleErreur]: true } : null;
}

/** The compared amount must stay below the reference amount; an empty amount counts as 0. */
export function montantInferieurValidator(nomReference: string, nomCompare: string, cleErreur: string): ValidatorFn {
  return (groupe: AbstractControl): ValidationErrors | null => {
    const reference = parserMontant(groupe.get(nomReference)?.value) ?? 0;
    const compare = parserMontant(groupe.get(nomCompare)?.value) ?? 0;
    if (Number.isNaN(reference) || Number.isNaN(compare)) {
      return null;
    }
    return compare >= reference ? { [cleErreur]: true } : null;
  };
}

function champ(controle: AbstractControl | undefined, nom: string): unknown {
  const valeur: unknown = controle?.value;
  return valeur && typeof valeur === 'object' && !(valeur instanceof Date)
    ? (valeur as Record<string, unknown>)[nom]
    : valeur;
}

function instant(valeur: unknown): number {
  return valeurDate(valeur)?.getTime() ?? NaN;
}

/**
 * Children born the same day (twins) need different ranks. Applied to the rows holding the
 * ranks; `naissances` holds, at the same positions, the rows holding the birth dates.
 */
export function rangLaserValidator(naissances: FormArray): ValidatorFn {
  return (rangs: AbstractControl): ValidationErrors | null => {
    if (!naissances.valid || !(rangs instanceof FormArray)) {
      return null;
    }
    const lignes = rangs.controls.map((rang, i) => ({
      rang: champ(rang, 'rangLaser'),
      naissance: instant(champ(naissances.at(i), 'dateNaissance')),
    }));
    const doublon = lignes.some((ligne, i) =>
      lignes.some((autre, j) => j !== i && autre.rang === ligne.rang && autre.naissance === ligne.naissance),
    );
    return doublon ? { errorRangLaser: true } : null;
  };
}
