import { AbstractControl, FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import { EtatValidation } from '../champs/mes-demarches.enums';

/** A dental estimate line as the form holds it; `numeroDents` on generic lines only. */
export type LigneDevisForm = FormGroup<{ [champ: string]: AbstractControl }>;

/** Four letters, either case, then three digits. */
export const MOTIF_CODE_CCAM = /^[A-Za-z]{4}\d{3}$/;

export const OPTIONS_BASE_NON_NUMERIQUES: readonly string[] = ['Non Remboursé (N.R)', 'Autre'];
export const OPTIONS_BASE_GENERIQUES: readonly string[] = ['0.00', 'Non Remboursé (N.R)', 'Autre'];
export const OPTIONS_BASE_TO45: readonly string[] = ['96.75', '0.00', 'Non Remboursé (N.R)'];
export const OPTIONS_BASE_TO90: readonly string[] = ['193.50', '0.00', 'Non Remboursé (N.R)'];

export function creerSoinDentaire(): LigneDevisForm {
  return new FormGroup<{ [champ: string]: AbstractControl }>({
    code: new FormControl<string>('', Validators.required),
    montant: new FormControl<string>('', Validators.required),
    baseRemboursement: new FormControl<string>('', Validators.required),
    etatValidation: new FormControl<EtatValidation>(EtatValidation.INDEFINI),
  });
}

export function creerSoinDentaireGenerique(): LigneDevisForm {
  const ligne = creerSoinDentaire();
  ligne.addControl('numeroDents', new FormControl<string>(''));
  ligne.controls['code'].addValidators(Validators.pattern(MOTIF_CODE_CCAM));
  return ligne;
}

/** The periodicity ("TO45" or "TO90") stands in the line's code. */
export function creerSoinDentaireOrthodontie(): LigneDevisForm {
  return creerSoinDentaire();
}

const numerosLignes = new WeakMap<LigneDevisForm, number>();
let dernierNumeroLigne = 0;

/** A number of the line's own, given at the first ask and kept while the line lives: it keys the line's block. */
export function numeroLigne(ligne: LigneDevisForm): number {
  let numero = numerosLignes.get(ligne);
  if (numero === undefined) {
    numero = ++dernierNumeroLigne;
    numerosLignes.set(ligne, numero);
  }
  return numero;
}

export function creerListeSoins(creer: () => LigneDevisForm): FormArray<LigneDevisForm> {
  return new FormArray<LigneDevisForm>([creer()]);
}

/** The non-blank teeth numbers of a teeth text. */
export function dents(numeroDents: string | null | undefined): string[] {
  return (numeroDents ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
