export type PeriodeJour = 'jour' | 'nuit';

const deuxChiffres = (n: number) => String(n).padStart(2, '0');

/** "jour" from 00:00 to 16:59 local time, "nuit" from 17:00 to 23:59. */
export function periodeDuJour(date: Date): PeriodeJour {
  const heure = `${deuxChiffres(date.getHours())}:${deuxChiffres(date.getMinutes())}`;
  return heure <= '16:59' ? 'jour' : 'nuit';
}

/** The words before the first name: a first login is welcomed, otherwise by the time of day. */
export function salutation(periode: PeriodeJour, premiereConnexion: boolean): string {
  if (premiereConnexion) {
    return 'Bienvenue ';
  }
  return periode === 'jour' ? 'Bonjour ' : 'Bonsoir ';
}

/** The home page: "/" or "/adherent" (any query), or a dashboard address. */
export function estAdresseAccueil(url: string): boolean {
  const chemin = url.split('?', 1)[0];
  return chemin === '/' || chemin === '/adherent' || chemin.includes('tableau-de-bord');
}
