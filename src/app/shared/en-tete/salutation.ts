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

/**
 * The areas whose header picture the styles know (the default edition's, the same as their
 * contents'): drawn with the band's first frame rather than once the page's contents have come.
 */
const FONDS_DEPART = new Map([
  ['/adherent/mes-droits', 'droits'],
  ['/adherent/mes-demarches', 'demarches'],
  ['/adherent/mes-remboursements', 'remboursements'],
  ['/adherent/mon-profil', 'profil'],
  ['/adherent/services-sante', 'services-sante'],
]);

/** The styles' name of an area's header picture for its address (any query), or null. */
export function fondDepart(url: string): string | null {
  return FONDS_DEPART.get(url.split(/[?#]/, 1)[0].replace(/\/+$/, '')) ?? null;
}
