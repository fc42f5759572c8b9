/*
 * Two pure functions are checked here with plain values, without Angular or a store. The first
 * group feeds a fixed current time and birth dates to calculerDateEffetMin; the second labels
 * whole lists through libelleTypeBeneficiaire.
 */
import { calculerDateEffetMin, libelleTypeBeneficiaire } from './ajout-beneficiaires';

/**
 * Gives a local date, at midnight unless an hour is passed. Months count from 0 in Date, so
 * "2026-06-15" passes 5.
 */
const jour = (texte: string, heure = 0) => {
  const [a, m, j] = texte.split('-').map(Number);
  return new Date(a, m - 1, j, heure);
};

describe('earliest effective date of an addition', () => {
  // Ten o'clock matters: the three-month limit keeps the hour, so a birth at midnight on the limit
  // day falls before it and does not count.
  const MAINTENANT = jour('2026-06-15', 10);

  // Columns: case, now, births, contract date, last amendment, expected date.
  it.each<[string, Date, string[], string | null, string | null, Date]>([
    ['no newborn: today', MAINTENANT, ['2020-01-01'], '2020-06-05', null, MAINTENANT],
    ['newborn of 20 days, anniversary 10 days ago', MAINTENANT, ['2026-05-26'], '2020-06-05', null, jour('2026-06-05')],
    ['a later amendment wins', MAINTENANT, ['2026-05-26'], '2020-06-05', '2026-06-10', jour('2026-06-10')],
    ['anniversary still to come: the birth', MAINTENANT, ['2026-05-26'], '2020-07-01', null, jour('2026-05-26')],
    ['two newborns: the first row decides', MAINTENANT, ['2026-05-01', '2026-06-01'], null, null, jour('2026-05-01')],
    [
      '31 May: 3 March three months back does not count',
      jour('2027-05-31', 10),
      ['2027-03-03'],
      null,
      null,
      jour('2027-05-31', 10),
    ],
    ['31 May: 4 March is within three months', jour('2027-05-31', 10), ['2027-03-04'], null, null, jour('2027-03-04')],
    [
      'leap year: 3 March is within three months',
      jour('2028-05-31', 10),
      ['2028-03-03'],
      null,
      null,
      jour('2028-03-03'),
    ],
    [
      'leap year: 2 March three months back does not count',
      jour('2028-05-31', 10),
      ['2028-03-02'],
      null,
      null,
      jour('2028-05-31', 10),
    ],
  ])('%s', (_cas, maintenant, naissances, dateEffet, dateAvenant, attendu) => {
    expect(
      calculerDateEffetMin(
        maintenant,
        naissances.map((n) => jour(n)),
        dateEffet,
        dateAvenant,
      ),
    ).toEqual(attendu);
  });
});

describe('labels of the added persons', () => {
  it.each<[string, string[], string[]]>([
    ['a spouse and two children', ['CJ', 'E', 'E'], ['Conjoint', 'Enfant 1', 'Enfant 2']],
    ['two children alone', ['E', 'E'], ['Enfant 1', 'Enfant 2']],
  ])('%s', (_cas, types, attendu) => {
    // With a spouse at index 0, the child at index 1 is "Enfant 1"; without one, index 0 becomes 0
    // + 1.
    const avecConjoint = types.includes('CJ');
    expect(types.map((type, i) => libelleTypeBeneficiaire(type, i, avecConjoint))).toEqual(attendu);
  });
});
