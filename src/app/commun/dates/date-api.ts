import { format, isValid, parse, parseISO } from 'date-fns';

/** Masked text of the date fields: exactly two digits, two digits, four digits. */
const MASQUE_JJ_MM_AAAA = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * Writes a date as the API's date text "yyyy-MM-dd" (the local calendar day), so that comparing
 * two texts compares the dates. An absent or invalid date gives null, which the API reads as no date.
 */
export function formaterDateApi(date: Date | null | undefined): string | null {
  if (!date || !isValid(date)) {
    return null;
  }
  return format(date, 'yyyy-MM-dd');
}

/**
 * Reads a date text of the API ("yyyy-MM-dd" as local midnight, or an ISO date-time) or the
 * masked "dd/MM/yyyy" of the date fields. An absent or blank text gives null; any other text
 * that is not a date gives an invalid date, which the date pickers report as such.
 */
export function lireDateApi(texte: string | null | undefined): Date | null {
  const valeur = texte?.trim();
  if (!valeur) {
    return null;
  }
  if (MASQUE_JJ_MM_AAAA.test(valeur)) {
    // parse() rejects impossible days such as 31/02.
    return parse(valeur, 'dd/MM/yyyy', new Date(0));
  }
  return parseISO(valeur);
}

/** The time value of a date text read as `lireDateApi` reads it; null when absent or not a date. */
export function tempsDateApi(texte: string | null | undefined): number | null {
  const temps = lireDateApi(texte)?.getTime() ?? NaN;
  return Number.isNaN(temps) ? null : temps;
}
