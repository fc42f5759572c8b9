/** A page of a paged list as the API sends it; pages count from 0. */
export interface ReponsePaginee<T> {
  data?: T[] | null;
  paging: { page: number; hasNextPage: boolean };
}

/** The API pages its lists by 50. */
export const TAILLE_PAGE = '50';

/** The number of the next page, or null on the last one. */
export function pageSuivante(reponse: ReponsePaginee<unknown>): number | null {
  return reponse.paging?.hasNextPage ? reponse.paging.page + 1 : null;
}
