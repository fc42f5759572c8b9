import { AbstractControl } from '@angular/forms';

import { Pays } from '../../store/models';

/** A country name as the search compares it: no accents, anything but letters and digits a blank, upper case. */
export function formatterString(texte: string | null | undefined): string {
  return (texte ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]/g, ' ')
    .trim()
    .toUpperCase();
}

/** The countries whose name starts with the typed text, in the list's order. */
export function filtrerPays(pays: readonly Pays[], saisie: string): Pays[] {
  const debut = formatterString(saisie);
  return pays.filter((p) => formatterString(p.libellePays).startsWith(debut));
}

/** What a country field shows of its value: the chosen country's name, else nothing. */
export function displayPays(valeur: unknown): string {
  return valeur && typeof valeur === 'object' ? ((valeur as Pays).libellePays ?? '') : '';
}

/**
 * The offered list after a change of a country field: filtered on typed text, that country
 * alone once one is chosen, and left as it was when the field is emptied.
 */
export function paysProposes(pays: readonly Pays[], valeur: unknown, precedents: Pays[]): Pays[] {
  if (typeof valeur === 'string') {
    return valeur ? filtrerPays(pays, valeur) : precedents;
  }
  return valeur ? [valeur as Pays] : precedents;
}

/** Whether a control holds no value: text of blanks only, nothing, or the number 0. */
export function estVide(valeur: unknown): boolean {
  return valeur === null || valeur === undefined || valeur === 0 || (typeof valeur === 'string' && !valeur.trim());
}

/** Puts `required` on a control left empty; its next value change runs its checks again. */
export function marquerRequisSiVide(controle: AbstractControl | null | undefined): void {
  if (controle && estVide(controle.value)) {
    controle.setErrors({ ...controle.errors, required: true });
    controle.markAsTouched();
  }
}

/**
 * The country record of a country the contract data give as text (a code or a name). An unknown
 * one is kept as its own name rather than lost.
 */
export function paysDuTexte(valeur: string | null | undefined, pays: readonly Pays[]): Pays | null {
  if (!valeur) {
    return null;
  }
  const cle = valeur.trim().toUpperCase();
  return (
    pays.find((p) => p.codePays.toUpperCase() === cle || p.libellePays?.toUpperCase() === cle) ?? {
      codePays: valeur,
      libellePays: valeur,
    }
  );
}
