// Read and written at every start (member record, store orderings): small readers of our own
// for the API's few date forms, so that the date library's generic parse and format with their
// locale data stay with the screens that need them.

/** "yyyy-MM-dd", the API's date text. */
const JOUR_API = /^(\d{4})-(\d{2})-(\d{2})$/;
/** Masked text of the date fields: exactly two digits, two digits, four digits. */
const MASQUE_JJ_MM_AAAA = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/** A year typed alone (the year pickers): 1 January of that year. */
const ANNEE = /^\d{4}$/;
/** An ISO date-time: local without an offset, else at that offset ("Z", "+01:00", "+0100", "+01"). */
const DATE_HEURE_ISO =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2})?)?$/i;

const deux = (nombre: number) => String(nombre).padStart(2, '0');

/** That local day and time, or an invalid date when a part is out of range (31/02, month 13, 25 h). */
function dateLocale(annee: number, mois: number, jour: number, heures = 0, minutes = 0, secondes = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(annee, mois - 1, jour);
  date.setHours(heures, minutes, secondes, ms);
  const juste =
    date.getFullYear() === annee &&
    date.getMonth() === mois - 1 &&
    date.getDate() === jour &&
    heures < 24 &&
    minutes < 60 &&
    secondes < 60;
  return juste ? date : new Date(NaN);
}

function lireDateHeure(parties: RegExpExecArray): Date {
  const [, a, mo, j, h, mi, s = '0', fraction = '0', utc, signe, decalageH, decalageMin = '0'] = parties;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const locale = dateLocale(Number(a), Number(mo), Number(j), Number(h), Number(mi), Number(s), ms);
  if (Number.isNaN(locale.getTime()) || (!utc && !signe)) {
    return locale;
  }
  const decalage = signe ? (signe === '-' ? -1 : 1) * (Number(decalageH) * 60 + Number(decalageMin)) : 0;
  // Not Date.UTC: it reads the years 0 to 99 as 1900 to 1999 (the API's empty date is year 1).
  const instant = new Date(0);
  instant.setUTCFullYear(Number(a), Number(mo) - 1, Number(j));
  instant.setUTCHours(Number(h), Number(mi), Number(s), ms);
  return new Date(instant.getTime() - decalage * 60_000);
}

/**
 * Writes a date as the API's date text "yyyy-MM-dd" (the local calendar day), so that comparing
 * two texts compares the dates. An absent or invalid date gives null, which the API reads as no date.
 */
export function formaterDateApi(date: Date | null | undefined): string | null {
  if (!date || Number.isNaN(date.getTime())) {
    return null;
  }
  return `${String(date.getFullYear()).padStart(4, '0')}-${deux(date.getMonth() + 1)}-${deux(date.getDate())}`;
}

/**
 * Reads a date text of the API ("yyyy-MM-dd" as local midnight, or an ISO date-time) or the
 * masked "dd/MM/yyyy" of the date fields, or a year alone (its 1 January). An absent or blank text gives null; any other text
 * that is not a date gives an invalid date, which the date pickers report as such.
 */
export function lireDateApi(texte: string | null | undefined): Date | null {
  const valeur = texte?.trim();
  if (!valeur) {
    return null;
  }
  const jour = JOUR_API.exec(valeur);
  if (jour) {
    return dateLocale(Number(jour[1]), Number(jour[2]), Number(jour[3]));
  }
  const masque = MASQUE_JJ_MM_AAAA.exec(valeur);
  if (masque) {
    return dateLocale(Number(masque[3]), Number(masque[2]), Number(masque[1]));
  }
  if (ANNEE.test(valeur)) {
    return dateLocale(Number(valeur), 1, 1);
  }
  const dateHeure = DATE_HEURE_ISO.exec(valeur);
  return dateHeure ? lireDateHeure(dateHeure) : new Date(NaN);
}

/** The time value of a date text read as `lireDateApi` reads it; null when absent or not a date. */
export function tempsDateApi(texte: string | null | undefined): number | null {
  const temps = lireDateApi(texte)?.getTime() ?? NaN;
  return Number.isNaN(temps) ? null : temps;
}
