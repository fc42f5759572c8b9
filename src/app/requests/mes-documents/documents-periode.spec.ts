/*
 * Pins down the period arithmetic behind the documents list: its label, its cut-off instant, the
 * filtering and sorting, and the last page index. The functions take the current time as an
 * argument, so no clock is faked here.
 */
import { DocumentAdherent } from '../../store/models';
import { dateLimitePeriode, dernierePage, documentsDeLaPeriode, libellePeriode } from './documents-periode';

const doc = (uidDocument: string, dateDocument: string): DocumentAdherent => ({
  uidDocument,
  dateDocument,
  libelle: uidDocument,
  url: `/api/1.0/fichiers/${uidDocument}`,
});

describe('documents of a period', () => {
  it.each([
    [1, 'du dernier mois'],
    [3, ' des 3 derniers mois'],
    [24, ' des 24 derniers mois'],
  ])('names the period of %i months "%s"', (mois, libelle) => {
    expect(libellePeriode(mois)).toBe(libelle);
  });

  // Six months before 31 August 2026 is 31 February; that month has 28 days, so the three extra
  // days lead to 3 March.
  it.each([
    ['2026-03-31T10:00:00', 1, '2026-03-03T10:00:00'],
    ['2024-03-31T10:00:00', 1, '2024-03-02T10:00:00'],
    ['2026-08-31T09:30:00', 6, '2026-03-03T09:30:00'],
    ['2026-03-16T10:00:00', 6, '2025-09-16T10:00:00'],
  ])('on %s, %i months back is %s (the month rolls over, the time of day stays)', (maintenant, mois, limite) => {
    expect(dateLimitePeriode(new Date(maintenant), mois)).toEqual(new Date(limite));
  });

  // The cut-off is 16 September 2025 at 10:00, so a document dated that day, read as midnight,
  // falls ten hours short. "a" and "c" share a date and keep their input order.
  it('leaves out a document of midnight on the cut-off day, keeps the later ones newest first, stable', () => {
    const documents = [
      doc('limite', '2025-09-16'),
      doc('a', '2026-01-10'),
      doc('b', '2025-12-01'),
      doc('c', '2026-01-10'),
      doc('apres-limite', '2025-09-17'),
    ];
    const periode = documentsDeLaPeriode(documents, new Date('2026-03-16T10:00:00'), 6);
    expect(periode.map((d) => d.uid)).toEqual(['a', 'c', 'b', 'apres-limite']);
    expect(periode[0]).toEqual({
      uid: 'a',
      nomJustificatif: 'a',
      urlFichier: '/api/1.0/fichiers/a',
      date: '2026-01-10',
    });
  });

  // Ten documents give floor(9 / 10) = 0 and eleven give floor(10 / 10) = 1.
  it.each([
    [0, -1],
    [1, 0],
    [10, 0],
    [11, 1],
    [20, 1],
    [21, 2],
  ])('%i documents make %i the last page index', (nombre, dernier) => {
    expect(dernierePage(nombre)).toBe(dernier);
  });
});
