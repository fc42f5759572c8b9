/*
 * Checks that the readers and the writer of API dates agree. Texts go through `lireDateApi`, whose
 * three outcomes are kept apart: a date, null for an absent text, an invalid `Date` for a text
 * that is no date. `formaterDateApi` is then checked alone and in a round trip with the reader,
 * and `tempsDateApi` for folding both failures into null.
 */
import { formaterDateApi, lireDateApi, tempsDateApi } from './date-api';

describe('lireDateApi', () => {
  // Expected values use the local constructor for texts without an offset and `Date.UTC` for the
  // others, so the cases hold in any time zone. A west offset is added to reach UTC: 10:20 at
  // -0230 is 12:50. Year 50 goes through `setFullYear` because `new Date(50, 5, 1)` would mean
  // 1950.
  it.each([
    ['API date', '2024-03-15', new Date(2024, 2, 15)],
    ['ISO date-time without offset', '2024-03-15T10:20:30', new Date(2024, 2, 15, 10, 20, 30)],
    ['ISO date-time in UTC', '2024-03-15T10:20:30.000Z', new Date(Date.UTC(2024, 2, 15, 10, 20, 30))],
    ['ISO date-time with an offset', '2026-01-05T09:00:00+01:00', new Date(Date.UTC(2026, 0, 5, 8, 0, 0))],
    ['ISO date-time with a west offset', '2024-03-15T10:20-0230', new Date(Date.UTC(2024, 2, 15, 12, 50))],
    ['ISO date-time with a long fraction', '2024-03-15T10:20:30.1234567', new Date(2024, 2, 15, 10, 20, 30, 123)],
    ['year before 100', '0050-06-01', new Date(new Date(2000, 5, 1).setFullYear(50))],
    ['empty date of year 1 in UTC', '0001-01-01T00:00:00Z', new Date(new Date(0).setUTCFullYear(1, 0, 1))],
    [
      'empty date of year 1 at an offset',
      '0001-01-01T00:00:00+01:00',
      new Date(new Date(0).setUTCFullYear(1, 0, 1) - 3_600_000),
    ],
    ['masked field text', '15/03/2024', new Date(2024, 2, 15)],
    ['text with blanks around', ' 2024-03-15 ', new Date(2024, 2, 15)],
    ['year typed alone, as its 1 January', '2026', new Date(2026, 0, 1)],
  ])('reads the %s', (_forme, texte, attendu) => {
    expect(lireDateApi(texte)?.getTime()).toBe(attendu.getTime());
  });

  it.each([null, undefined, '', '   '])('gives null for the absent value %j', (texte) => {
    expect(lireDateApi(texte)).toBeNull();
  });

  // Some of these match a pattern and fail on range: 31/02/2024 rolls over to 2 March, so its
  // parts no longer agree. Others, such as 15/03/24 and 20240315, match no pattern.
  it.each(['pas une date', '31/02/2024', '15/03/24', '2024-13-01', '2024-02-30', '2024-03-15T24:10:00', '20240315'])(
    'gives an invalid date for %j',
    (texte) => {
      const date = lireDateApi(texte);
      expect(date).toBeInstanceOf(Date);
      expect(Number.isNaN(date!.getTime())).toBe(true);
    },
  );
});

describe('formaterDateApi', () => {
  it.each([
    [new Date(2024, 0, 5), '2024-01-05'],
    [new Date(2024, 0, 5, 23, 59, 59), '2024-01-05'],
    [new Date(1999, 11, 31, 0, 0, 1), '1999-12-31'],
  ])('writes %s as %s, the local calendar day', (date, attendu) => {
    expect(formaterDateApi(date)).toBe(attendu);
  });

  it.each([null, undefined, new Date(NaN)])('gives null for %s', (date) => {
    expect(formaterDateApi(date)).toBeNull();
  });

  it('writes texts whose order is the date order and that read back as the same day', () => {
    const dates = [new Date(2023, 11, 31), new Date(2024, 8, 9), new Date(2024, 9, 10)];
    const textes = dates.map(formaterDateApi) as string[];
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // Zero padding is what makes this pass: unpadded, "2024-10-10" would sort before "2024-9-9".
    expect([...textes].sort()).toEqual(textes);
    expect(textes.map((t) => lireDateApi(t)?.getTime())).toEqual(dates.map((d) => d.getTime()));
  });
});

describe('tempsDateApi', () => {
  it.each([
    ['2024-03-15', new Date(2024, 2, 15).getTime()],
    ['15/03/2024', new Date(2024, 2, 15).getTime()],
    [null, null],
    ['', null],
    ['31/02/2024', null],
  ])('reads %j as %s', (texte, attendu) => {
    expect(tempsDateApi(texte)).toBe(attendu);
  });
});
