import { FormControl, FormGroup, Validators } from '@angular/forms';

import { RegroupementSoins } from '../../store/models';

/** Alternative medicine: the invoice form and its summary switch their own fields on it. */
export const CODE_MEDECINE_DOUCE = 'MEDO';

/** Contact lenses, corrective surgery, glasses and frames: a prescription is asked. */
export const TYPES_SOIN_AVEC_ORDONNANCE: readonly string[] = ['LENT', 'CHCO', 'VEMO'];

/** The control of the prescription files in the invoice and quote forms. */
export const CHAMP_FICHIERS_ORDONNANCE = 'fichiersOrdonnance';

export function regroupementSoinsNonVide(regroupement: RegroupementSoins): boolean {
  return (regroupement.typesSoin?.length ?? 0) > 0;
}

export function estTypeSoinAvecOrdonnance(codeTypeSoin: string | null | undefined): boolean {
  return !!codeTypeSoin && TYPES_SOIN_AVEC_ORDONNANCE.includes(codeTypeSoin);
}

/**
 * Adds the prescription control, empty and required, to the form (true) or removes it (false). A
 * control already there is kept with its files, so moving between two care types that both ask
 * for a prescription loses nothing.
 */
export function basculerChampOrdonnance(formulaire: FormGroup): (avecOrdonnance: boolean) => void {
  return (avecOrdonnance) => {
    const present = formulaire.contains(CHAMP_FICHIERS_ORDONNANCE);
    if (avecOrdonnance && !present) {
      formulaire.addControl(CHAMP_FICHIERS_ORDONNANCE, new FormControl<string[] | null>(null, Validators.required));
    } else if (!avecOrdonnance && present) {
      formulaire.removeControl(CHAMP_FICHIERS_ORDONNANCE);
    }
  };
}
