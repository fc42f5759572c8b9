// Calendar days as "yyyy-MM-dd" texts, which compare as days whatever the time of day or the
// clock changes between them. Today is the day in Paris, where the insurer's rules are dated.

const JOUR_PARIS = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Paris',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const deuxChiffres = (n: number) => String(n).padStart(2, '0');

/** The day in Paris of an instant. */
export function jourParis(instant: Date): string {
  return JOUR_PARIS.format(instant);
}

/** The calendar day a date picker or a date text names (its own day, not an instant's). */
export function jourCalendaire(date: Date | string | null | undefined): string | null {
  if (!date) {
    return null;
  }
  if (typeof date === 'string') {
    return /^\d{4}-\d{2}-\d{2}/.test(date) ? date.slice(0, 10) : null;
  }
  if (Number.isNaN(date.getTime())) {
    return null;
  }
  return `${date.getFullYear()}-${deuxChiffres(date.getMonth() + 1)}-${deuxChiffres(date.getDate())}`;
}

/** The local midnight of a day, for the date picker's limits. */
export function dateDuJour(jour: string): Date {
  const [annee, mois, j] = jour.split('-').map(Number);
  return new Date(annee, mois - 1, j);
}

/** A day moved by whole months, the month's end kept in range (31 March − 1 month → 28/29 February). */
export function decalerJourMois(jour: string, mois: number): string {
  const [annee, m, j] = jour.split('-').map(Number);
  const cible = new Date(annee, m - 1 + mois, 1);
  const dernier = new Date(cible.getFullYear(), cible.getMonth() + 1, 0).getDate();
  cible.setDate(Math.min(j, dernier));
  return jourCalendaire(cible)!;
}
