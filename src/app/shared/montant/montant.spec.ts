/*
 * Checks amount formatting and parsing against tables of typed texts and expected results,
 * including missing and non-numeric input.
 */
import { formaterMontant, parserMontant } from './montant';

describe('amounts', () => {
  it.each([
    ['12,5', '12,50'],
    ['12.5', '12,50'],
    ['1234,567', '1\u202f234,567'],
    ['1234,5678', '1\u202f234,568'],
    ['999', '999,00'],
    ['12,5 €', '12,50'],
    ['abc', 'NaN'],
    ['', null],
    [null, null],
  ])('formaterMontant(%j) → %j', (texte, attendu) => expect(formaterMontant(texte)).toBe(attendu));

  // "1.234,56" gives 1.234: its comma also becomes a point, and parseFloat stops at the second
  // point.
  it.each([
    ['12,50 €', 12.5],
    ['1 234,56', 1234.56],
    ['1.234,56', 1.234],
    [42, 42],
    [0, null],
    ['', null],
    [undefined, null],
    ['€', NaN],
  ])('parserMontant(%j) → %j', (valeur, attendu) => expect(parserMontant(valeur)).toBe(attendu));
});
