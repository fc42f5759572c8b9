import { FormArray, FormControl, FormGroup } from '@angular/forms';

import { lireDateApi } from '../../commun/dates/date-api';
import { libelleType } from '../../shared/beneficiaires/types-beneficiaire';
import { BeneficiaireIndividuel } from '../../store/models';

/** The persons that may be added to a policy: the spouse and children. */
export type TypeBeneficiaireAjoute = 'CJ' | 'E';

export const CONJOINT: TypeBeneficiaireAjoute = 'CJ';
export const ENFANT: TypeBeneficiaireAjoute = 'E';

/** A policy covers at most this many children, those already covered and those being added. */
export const NB_ENFANTS_MAX = 12;

/** A person added in step 1: kind and birth date. */
export type LigneCalculPrime = FormGroup<{
  type: FormControl<string>;
  dateNaissance: FormControl<Date | null>;
}>;

export type CalculPrimeFormGroup = FormGroup<{
  dateEffet: FormControl<Date | null>;
  listeBeneficiaires: FormArray<LigneCalculPrime>;
}>;

/** The same person's identity in step 2, at the same position. */
export type DetailBeneficiaire = FormGroup<{
  type: FormControl<string>;
  civilite: FormControl<string | null>;
  nom: FormControl<string>;
  prenom: FormControl<string>;
  isNirParent: FormControl<boolean>;
  nir: FormControl<string>;
  rangLaser: FormControl<number | null>;
}>;

export type BeneficiairesFormGroup = FormGroup<{
  detailsBeneficiaires: FormArray<DetailBeneficiaire>;
}>;

type Personnes = readonly Pick<BeneficiaireIndividuel, 'typeBeneficiaire'>[] | null | undefined;

export function compterPersonnes(personnes: Personnes, type: string): number {
  return (personnes ?? []).filter((personne) => personne.typeBeneficiaire === type).length;
}

/** "Conjoint", or the child's number counted from 1 in list order (the spouse's row comes first). */
export function libelleTypeBeneficiaire(type: string, index: number, avecConjoint: boolean): string {
  return type === CONJOINT ? libelleType(CONJOINT) : `${libelleType(ENFANT)} ${avecConjoint ? index : index + 1}`;
}

/**
 * Sorts the rows by the text of their kind, keeping the order of addition among equals (the
 * sort is stable), so the spouse comes before the children. Unchanged order: nothing is emitted.
 */
export function ordonnerLignes(lignes: FormArray<FormGroup>): void {
  const triees = [...lignes.controls].sort((a, b) => {
    const ta = String(a.value.type ?? '');
    const tb = String(b.value.type ?? '');
    return ta < tb ? -1 : ta > tb ? 1 : 0;
  });
  if (triees.every((ligne, i) => ligne === lignes.at(i))) {
    return;
  }
  lignes.clear({ emitEvent: false });
  triees.forEach((ligne) => lignes.push(ligne, { emitEvent: false }));
  lignes.updateValueAndValidity();
}

/**
 * Earliest effective date of the change. Without a person born within the last three months,
 * today. Otherwise the latest of that birth (the first such row decides), this year's
 * anniversary of the contract when already past, and the contract's last amendment.
 */
export function calculerDateEffetMin(
  maintenant: Date,
  naissances: readonly (Date | null | undefined)[],
  dateEffetContrat: string | null | undefined,
  dateAvenant: string | null | undefined,
): Date {
  // Month arithmetic of the platform: a day the target month lacks rolls over (31 May gives 3 March).
  const troisMoisAvant = new Date(maintenant.getTime());
  troisMoisAvant.setMonth(troisMoisAvant.getMonth() - 3);
  const nouveauNe = naissances.find((naissance) => !!naissance && naissance.getTime() > troisMoisAvant.getTime());
  if (!nouveauNe) {
    return maintenant;
  }
  const candidates = [nouveauNe];
  const anniversaire = lireDateApi(dateEffetContrat);
  if (anniversaire && !Number.isNaN(anniversaire.getTime())) {
    anniversaire.setFullYear(maintenant.getFullYear());
    if (anniversaire.getTime() < maintenant.getTime()) {
      candidates.push(anniversaire);
    }
  }
  const avenant = lireDateApi(dateAvenant);
  if (avenant && !Number.isNaN(avenant.getTime())) {
    candidates.push(avenant);
  }
  return candidates.reduce((plusTard, date) => (date.getTime() > plusTard.getTime() ? date : plusTard));
}
