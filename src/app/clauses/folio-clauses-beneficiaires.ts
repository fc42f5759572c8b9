/** The three views of the clause tab, also the values of its route parameter. */
export const FolioClausesBeneficiaires = {
  CONSULTATION: 'CONSULTATION',
  CREATION: 'CREATION',
  RECAPITULATIF: 'RECAPITULATIF',
} as const;
export type FolioClausesBeneficiaires = (typeof FolioClausesBeneficiaires)[keyof typeof FolioClausesBeneficiaires];

/** The folio a route parameter names, read without regard to case; null for anything else. */
export function lireFolio(parametre: string | null | undefined): FolioClausesBeneficiaires | null {
  const folio = parametre?.toUpperCase();
  return folio && Object.hasOwn(FolioClausesBeneficiaires, folio) ? (folio as FolioClausesBeneficiaires) : null;
}

/** The name of every clause document the member downloads. */
export const NOM_DOCUMENT_CLAUSE = 'Ma clause bénéficiaire';
