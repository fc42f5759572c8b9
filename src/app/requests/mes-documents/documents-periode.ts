import { Document } from '../../commun/api/document';
import { lireDateApi } from '../../commun/dates/date-api';
import { DocumentAdherent } from '../../store/models';

export const DOCUMENTS_PAR_PAGE = 10;

/** "du dernier mois", " des 3 derniers mois". */
export function libellePeriode(mois: number): string {
  return mois === 1 ? 'du dernier mois' : ` des ${mois} derniers mois`;
}

/**
 * Now moved back whole calendar months, day and time kept: a day the month lacks rolls over into
 * the next month (31 March − 1 month → 3 March, 2 March in a leap year), as the platform's dates do.
 */
export function dateLimitePeriode(maintenant: Date, mois: number): Date {
  const limite = new Date(maintenant.getTime());
  limite.setMonth(limite.getMonth() - mois);
  return limite;
}

/** The documents of the period, newest first (a stable sort keeps the slice's order for a same date). */
export function documentsDeLaPeriode(documents: DocumentAdherent[], maintenant: Date, mois: number): Document[] {
  const limite = dateLimitePeriode(maintenant, mois).getTime();
  return documents
    .map((document) => ({ document, instant: lireDateApi(document.dateDocument)?.getTime() ?? NaN }))
    .filter(({ instant }) => instant >= limite)
    .sort((a, b) => b.instant - a.instant)
    .map(({ document }) => ({
      uid: document.uidDocument,
      nomJustificatif: document.libelle ?? '',
      urlFichier: document.url,
      date: document.dateDocument,
    }));
}

/** Index of the last page: −1 without document, 0 for one to ten. */
export function dernierePage(nombre: number): number {
  return Math.floor((nombre - 1) / DOCUMENTS_PAR_PAGE);
}
