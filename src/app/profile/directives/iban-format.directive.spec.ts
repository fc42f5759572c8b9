/*
 * Checks the grouping on 27 characters (six groups and three left over, no final blank) and on 28
 * (seven groups).
 */
import { regrouperIban } from './iban-format.directive';

describe('appIbanFormat', () => {
  it.each([
    ['27 lower-case characters, odd blanks', 'fr44 30066 100210 0010 2784 0127', 'fr44 3006 6100 2100 0102 7840 127'],
    ['28 characters: a trailing blank', 'GB29NWBK60161331926819ABCD12', 'GB29 NWBK 6016 1331 9268 19AB CD12 '],
  ])('regroups %s by four', (_cas, saisi, attendu) => {
    expect(regrouperIban(saisi)).toBe(attendu);
  });
});
