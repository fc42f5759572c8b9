/*
 * Checks the list helpers on small literal values, including that merging and sorting leave their
 * inputs as they were.
 */
import { isDefined, isEmpty, mergeAll, not, sortBy, sortWith } from './listes';

describe('list utilities', () => {
  it.each([
    [0, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    [1, true],
    ['a', true],
    [{}, true],
  ])('isDefined(%j) is %s', (valeur, attendu) => {
    // The cast lets values outside the declared parameter type into the table.
    expect(isDefined(valeur as never)).toBe(attendu);
  });

  it('isEmpty and not', () => {
    expect(isEmpty(undefined)).toBe(true);
    expect(isEmpty([])).toBe(true);
    expect(not(isEmpty)([1])).toBe(true);
  });

  it('mergeAll lets later keys win without touching the base', () => {
    const base = { a: 1, b: 1, c: 1 };
    // `b` goes from 1 to 2 to 3 as the objects apply in order, while `a` keeps its base value.
    expect(mergeAll(base, [{ b: 2 }, { b: 3, c: 3 }])).toEqual({ a: 1, b: 3, c: 3 });
    expect(base).toEqual({ a: 1, b: 1, c: 1 });
  });

  it('sortBy and sortWith give sorted copies', () => {
    const liste = [{ n: 3 }, { n: 1 }, { n: 2 }];
    expect(
      sortBy(
        (x: { n: number }) => x.n,
        (a, b) => a - b,
      )(liste).map((x) => x.n),
    ).toEqual([1, 2, 3]);
    expect(sortWith([3, 1, 2], (a, b) => b - a)).toEqual([3, 2, 1]);
    // Sorting in place would have put 1 first.
    expect(liste[0].n).toBe(3);
  });
});
