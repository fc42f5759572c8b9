/*
 * Checks the bounds that DateService sets on the care, hospital and return-to-work dates a member
 * may enter. Most tests build a beneficiary, ask for a limit and compare it with the expected date
 * and flags, which tell whether the cover or an absolute rule set it. The clock is frozen at
 * MAINTENANT for every test, because many limits are counted from today.
 */
import { Beneficiaire, PeriodeCouverture, TypeBeneficiaire } from '../../store/models';
import { DateService } from './date.service';
import { RestrictionSaisieDate } from './restriction-saisie-date';

/**
 * The time of day matters: it tells the limits that keep the current time ("now") from those
 * brought back to 00:00.
 */
const MAINTENANT = new Date(2024, 5, 15, 10, 30); // 15 June 2024, 10:30
/**
 * Takes the month as people write it, 1 to 12, unlike the Date constructor used just above.
 */
const jour = (annee: number, mois: number, j: number) => new Date(annee, mois - 1, j);

/**
 * `autres` is spread last, so a case can add the ANI fields or override a default.
 */
function beneficiaire(periodes: PeriodeCouverture[] | undefined, autres: Partial<Beneficiaire> = {}): Beneficiaire {
  return {
    uid: 'b1',
    typeBeneficiaire: TypeBeneficiaire.AD,
    selectionne: true,
    reseauTiersPayant: null,
    periodesCouverture: periodes,
    ...autres,
  };
}

/**
 * "AUCUNE" leaves both flags false: the date then comes from the member's own entry, not from the
 * cover or a fixed period.
 */
const limite = (dateLimite: Date, origine: 'GARANTIE' | 'ABSOLU' | 'AUCUNE'): RestrictionSaisieDate => ({
  dateLimite,
  isLimiteCouverture: origine === 'GARANTIE',
  isLimiteAbsolu: origine === 'ABSOLU',
});

/**
 * The last period has no end, which stands for a cover still running.
 */
const OUVERTE = [
  { debut: '2014-01-01', fin: '2019-12-31' },
  { debut: '2020-01-01', fin: null },
];

describe('DateService', () => {
  // One instance serves every test and is built before the clock is faked, so it has to read the
  // time at each call.
  const service = new DateService();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(MAINTENANT);
  });

  afterEach(() => vi.useRealTimers());

  it('gives the current date and time as today', () => {
    expect(service.aujourdhui()).toEqual(MAINTENANT);
  });

  // From 15 June 2024, 24 months back is 15 June 2022. The later of this bound and the cover start
  // wins, and on a tie the cover is named as the origin, as the third case shows.
  it.each([
    ['a cover started 10 years ago: 24 months back at 00:00', '2014-06-01', limite(jour(2022, 6, 15), 'ABSOLU')],
    ['a cover started last month: its start', '2024-05-01', limite(jour(2024, 5, 1), 'GARANTIE')],
    ['a cover started exactly on the bound: its start', '2022-06-15', limite(jour(2022, 6, 15), 'GARANTIE')],
  ])('earliest care date of %s', (_cas, debut, attendue) => {
    const b = beneficiaire([{ debut, fin: null }]);

    expect(service.determinerRestrictionSaisieDateMinRemboursement(b)).toEqual(attendue);
    expect(service.determinerRestrictionSaisieDateMinPeC(b)).toEqual(attendue);
  });

  // The ANI deadline replaces the period end only when the beneficiary is ANI and also has an
  // active ANI contract. The last case turns the second flag off, and the end of January 2024
  // counts again. A date still to come never extends the limit beyond now.
  it.each([
    ['an open current period: now', OUVERTE, {}, limite(MAINTENANT, 'ABSOLU')],
    [
      'a last period ended last week: its end',
      [{ debut: '2020-01-01', fin: '2024-06-08' }],
      {},
      limite(jour(2024, 6, 8), 'GARANTIE'),
    ],
    [
      'a last period ending next year: now',
      [{ debut: '2020-01-01', fin: '2025-12-31' }],
      {},
      limite(MAINTENANT, 'ABSOLU'),
    ],
    [
      'an ANI beneficiary with a past deadline: the deadline, whatever the period end',
      OUVERTE,
      { ani: true, anyContratActifAni: true, dateButoirAni: '2024-03-31' },
      limite(jour(2024, 3, 31), 'GARANTIE'),
    ],
    [
      'an ANI beneficiary with a future deadline: now, though the period has ended',
      [{ debut: '2020-01-01', fin: '2024-01-31' }],
      { ani: true, anyContratActifAni: true, dateButoirAni: '2025-01-31' },
      limite(MAINTENANT, 'ABSOLU'),
    ],
    [
      'an ANI beneficiary without an active ANI contract: the period end',
      [{ debut: '2020-01-01', fin: '2024-01-31' }],
      { ani: true, anyContratActifAni: false, dateButoirAni: '2025-01-31' },
      limite(jour(2024, 1, 31), 'GARANTIE'),
    ],
  ])('latest care date of %s', (_cas, periodes, autres, attendue) => {
    expect(service.determinerRestrictionSaisieDateMaxRemboursement(beneficiaire(periodes, autres))).toEqual(attendue);
  });

  // 15 June plus 30 days is 15 July. A cover ending on 1 July comes first and sets the limit; one
  // ending in December does not.
  it.each([
    ['an open period: 30 days ahead at 00:00', OUVERTE, limite(jour(2024, 7, 15), 'ABSOLU')],
    [
      'a period ending within 30 days: its end',
      [{ debut: '2020-01-01', fin: '2024-07-01' }],
      limite(jour(2024, 7, 1), 'GARANTIE'),
    ],
    [
      'a period ending later: 30 days ahead',
      [{ debut: '2020-01-01', fin: '2024-12-31' }],
      limite(jour(2024, 7, 15), 'ABSOLU'),
    ],
  ])('latest hospital entry date of %s', (_cas, periodes, attendue) => {
    expect(service.determinerRestrictionSaisieDateMaxPeC(beneficiaire(periodes))).toEqual(attendue);
  });

  it('takes the entry date as earliest exit date, and the earliest entry date before one is entered', () => {
    const b = beneficiaire([{ debut: '2024-05-01', fin: null }]);

    // The entry date is taken as it is, although the cover started earlier, and neither flag is
    // raised.
    expect(service.determinerRestrictionSaisieDateMinSortiePec(b, '2024-06-20')).toEqual(
      limite(jour(2024, 6, 20), 'AUCUNE'),
    );
    expect(service.determinerRestrictionSaisieDateMinSortiePec(b, null)).toEqual(limite(jour(2024, 5, 1), 'GARANTIE'));
    expect(service.determinerRestrictionSaisieDateMinSortiePec(null, null)).toBeNull();
  });

  // Worked through for the entry of 10 July: today plus 30 days is 15 July, which is the date
  // returned in both cases. The entry plus 30 days is 9 August: a cover ending on 20 July falls
  // before it and raises the cover flag, one ending on 20 August falls after it and raises the
  // absolute flag.
  it.each([
    ['a past entry: 30 days after it', '2024-06-01', '2024-12-31', limite(jour(2024, 7, 1), 'ABSOLU')],
    [
      'a past entry and a cover ending sooner: the cover end',
      '2024-06-01',
      '2024-06-20',
      limite(jour(2024, 6, 20), 'GARANTIE'),
    ],
    // Next month: the limit counts from today, the flag from the entry itself.
    ['an entry next month', '2024-07-10', '2024-07-20', limite(jour(2024, 7, 15), 'GARANTIE')],
    [
      'an entry next month and a cover ending after it plus 30 days',
      '2024-07-10',
      '2024-08-20',
      limite(jour(2024, 7, 15), 'ABSOLU'),
    ],
  ])('latest exit date of %s', (_cas, entree, fin, attendue) => {
    const b = beneficiaire([{ debut: '2020-01-01', fin }]);

    expect(service.determinerRestrictionSaisieDateMaxSortiePec(b, entree)).toEqual(attendue);
  });

  it('has no latest exit date without an entry date or without the end of a last period', () => {
    expect(
      service.determinerRestrictionSaisieDateMaxSortiePec(
        beneficiaire([{ debut: '2020-01-01', fin: '2024-12-31' }]),
        null,
      ),
    ).toBeNull();
    // Here the entry date is known, but the last period is open and so offers no end to compare.
    expect(service.determinerRestrictionSaisieDateMaxSortiePec(beneficiaire(OUVERTE), '2024-06-01')).toBeNull();
  });

  // The thirtieth day is still allowed; the flag is raised from the thirty-first.
  it.each([
    [29, false],
    [30, false],
    [31, true],
  ])('flags an exit %i days after the entry as out of bounds: %s', (jours, horsLimite) => {
    const entree = jour(2024, 6, 1);
    // A day number past the end of the month rolls over: with 30 days, "31 June" becomes 1 July.
    const sortie = new Date(2024, 5, 1 + jours);

    // The limit depends on the entry alone: it is the same for the three exits, 30 days in
    // milliseconds after the entry.
    expect(service.dateSortiePosterieure30jours(entree, sortie)).toEqual({
      dateLimite: new Date(entree.getTime() + 2_592_000_000),
      isLimiteCouverture: false,
      isLimiteAbsolu: horsLimite,
    });
  });

  // An empty list, a missing list and a missing beneficiary must behave alike, so callers can ask
  // for limits before a beneficiary is chosen.
  it('gives null from every period-based limit for an empty list of periods or no beneficiary', () => {
    for (const b of [beneficiaire([]), beneficiaire(undefined), null]) {
      expect(service.determinerRestrictionSaisieDateMinRemboursement(b)).toBeNull();
      expect(service.determinerRestrictionSaisieDateMaxRemboursement(b)).toBeNull();
      expect(service.determinerRestrictionSaisieDateMinPeC(b)).toBeNull();
      expect(service.determinerRestrictionSaisieDateMaxPeC(b)).toBeNull();
      // Without an entry date this falls back on the earliest entry date, which is itself null
      // here.
      expect(service.determinerRestrictionSaisieDateMinSortiePec(b, undefined)).toBeNull();
      expect(service.determinerRestrictionSaisieDateMaxSortiePec(b, '2024-06-01')).toBeNull();
    }
  });

  // These bounds ignore the cover periods: OUVERTE has some, yet without the portability dates the
  // result is null.
  it('reads the return-to-work bounds from the portability dates', () => {
    const b = beneficiaire(OUVERTE, { dateMinProlongationAni: '2024-04-01', dateButoirAni: '2024-09-30' });

    expect(service.determinerDateMinRepriseActivite(b)).toEqual(jour(2024, 4, 1));
    expect(service.determinerDateMaxRepriseActivite(b)).toEqual(jour(2024, 9, 30));
    expect(service.determinerDateMinRepriseActivite(beneficiaire(OUVERTE))).toBeNull();
    expect(service.determinerDateMaxRepriseActivite(null)).toBeNull();
  });

  // Missing values are skipped rather than treated as a date, and strings mix with Date objects.
  // In the last case 5 January is the earliest and 1 March the latest, whatever their order in the
  // list.
  it.each([
    [[], null, null],
    [[null, '', undefined], null, null],
    [['2024-03-01'], jour(2024, 3, 1), jour(2024, 3, 1)],
    [['2024-03-01', null, jour(2024, 1, 5), '2024-02-10'], jour(2024, 1, 5), jour(2024, 3, 1)],
  ])('min and max of %j', (dates, plusTot, plusTard) => {
    expect(service.min(...dates)).toEqual(plusTot);
    expect(service.max(...dates)).toEqual(plusTard);
  });

  // Unlike a missing value, an unreadable one is not skipped: it spoils the whole result, even
  // next to a valid date.
  it('makes min and max invalid when an invalid date is among several', () => {
    // Should the result be null, `?.` would give undefined, which `Number.isNaN` rejects: the test
    // accepts only an invalid Date.
    expect(Number.isNaN(service.min('2024-03-01', 'pas une date')?.getTime())).toBe(true);
    expect(Number.isNaN(service.max('2024-03-01', 'pas une date')?.getTime())).toBe(true);
  });
});
