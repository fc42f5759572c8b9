/*
 * Checks which document is chosen as the payment schedule, from documents put in the store by the
 * load action.
 */
import { DocumentAdherent } from '../models';
import { etatEspaceAdherent } from '../testing/etat-espace-adherent';
import { documentsAdherentCharges } from './documents-adherent.actions';
import { selectEcheancier } from './documents-adherent.selectors';

const document = (uidDocument: string, codeTypeDocument: string, dateDocument: string): DocumentAdherent => ({
  uidDocument,
  codeTypeDocument,
  dateDocument,
  url: `/fichiers/${uidDocument}`,
});

describe('selectEcheancier', () => {
  // The second case places a newer letter between two schedules: the letter of September 2024 must
  // lose to the schedule of January 2024, because the type is tested before the date. The third
  // shows that an equal date does not replace the schedule already found.
  it.each<[string, DocumentAdherent[], string | undefined]>([
    ['no schedule', [document('c', 'COURRIER', '2024-05-01')], undefined],
    [
      'the latest schedule, whatever its place',
      [
        document('e-2023', 'ECHEANCIER', '2023-01-05'),
        document('courrier', 'COURRIER', '2024-09-01'),
        document('e-2024', 'ECHEANCIER', '2024-01-04'),
      ],
      'e-2024',
    ],
    [
      'the first stored of two schedules of the same date',
      [document('premier', 'ECHEANCIER', '2024-01-04'), document('second', 'ECHEANCIER', '2024-01-04')],
      'premier',
    ],
  ])('gives %s', (_cas, documentsAdherent, attendu) => {
    const etat = etatEspaceAdherent(documentsAdherentCharges({ documentsAdherent }));
    expect(selectEcheancier(etat)?.uidDocument).toBe(attendu);
  });
});
