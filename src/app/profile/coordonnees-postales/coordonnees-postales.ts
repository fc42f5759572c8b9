import { FormBuilder, FormControl, ValidatorFn } from '@angular/forms';
import { Observable, takeUntil } from 'rxjs';

import { formaterNumeroTelephone } from '../../shared/pipes/numero-telephone';

/** The collective address request: the form's value and the request's body. */
export interface CoordonneesPostales {
  voie: string | null;
  lieuDit: string | null;
  batiment: string | null;
  appartement: string | null;
  codePostal: string;
  ville: string;
  telephoneFixe: string | null;
  dateEffetModification: Date | string | null;
}

/** Maximum typed length of the address text fields (the postcode and landline have none). */
export const LONGUEUR_MAXIMALE_CHAMP = 38;

/** The group error raised when neither the street nor the locality is filled. */
export const ERREUR_VOIE_OU_LIEU_DIT = 'voieOuLieuDitRequis';

/** A landline control that keeps its value written in pairs of digits as the member types. */
export function creerControleTelephone(
  fb: FormBuilder,
  fin$: Observable<unknown>,
  validators: ValidatorFn[],
): FormControl<string | null> {
  const controle = fb.control<string | null>(null, validators);
  controle.valueChanges.pipe(takeUntil(fin$)).subscribe((valeur) => {
    const formate = formaterNumeroTelephone(valeur);
    if (formate !== valeur && !(formate === null && valeur === '')) {
      controle.setValue(formate, { emitEvent: false });
    }
  });
  return controle;
}

/**
 * Text fields as the back office files them: capitals, no accent, every other sign a blank.
 * Ligatures do not decompose, so they are spelt out first.
 */
export function formatterString(texte: string): string {
  return texte
    .replace(/œ/g, 'oe')
    .replace(/Œ/g, 'OE')
    .replace(/æ/g, 'ae')
    .replace(/Æ/g, 'AE')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]/g, ' ')
    .trim()
    .toUpperCase();
}

/** The body sent: the text fields normalised (empty ones as null), the rest unchanged. */
export function normaliserAdresse(valeur: CoordonneesPostales): CoordonneesPostales {
  const texte = (t: string | null | undefined) => (t ? formatterString(t) : null);
  return {
    ...valeur,
    voie: texte(valeur.voie),
    lieuDit: texte(valeur.lieuDit),
    batiment: texte(valeur.batiment),
    appartement: texte(valeur.appartement),
    ville: texte(valeur.ville) ?? '',
  };
}
