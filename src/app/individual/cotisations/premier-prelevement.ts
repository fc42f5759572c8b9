/** Changes asked up to this day of the month reach next month's debit; later ones, the month after. */
const DERNIER_JOUR_POUR_LE_MOIS_SUIVANT = 20;

/** The first debit at the new day of the month, for a change asked on `aujourdhui`. */
export function datePremierPrelevement(aujourdhui: Date, jour: number): Date {
  const mois = aujourdhui.getDate() <= DERNIER_JOUR_POUR_LE_MOIS_SUIVANT ? 1 : 2;
  // Date rolls a month past December over into the next year.
  return new Date(aujourdhui.getFullYear(), aujourdhui.getMonth() + mois, jour);
}
