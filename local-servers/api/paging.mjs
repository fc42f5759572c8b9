// Paged lists, as the API answers them: pages of 50 counted from 0.
import { ErreurFonctionnelle } from './problems.mjs';

export const TAILLE_PAGE = 50;

/** The `page` query parameter; absent means 0, anything but a whole number is refused. */
export function lirePage(valeur) {
  if (valeur === undefined) return 0;
  if (typeof valeur !== 'string' || !/^\d{1,6}$/.test(valeur)) {
    throw new ErreurFonctionnelle(
      400,
      'page-invalide',
      'Numéro de page invalide.',
      'Le paramètre "page" doit être un entier positif ou nul.',
    );
  }
  return Number(valeur);
}

/** {data, paging: {page, hasNextPage}} for one page of `liste`. */
export function paginer(liste, page) {
  const debut = page * TAILLE_PAGE;
  return {
    data: liste.slice(debut, debut + TAILLE_PAGE),
    paging: { page, hasNextPage: liste.length > debut + TAILLE_PAGE },
  };
}
