/*
 * Calls transform directly on new pipe instances, without TestBed, since none of them has
 * dependencies. Each table pairs an input with its exact output, edge cases included.
 */
import { IbanMasquePipe } from './iban-masque.pipe';
import { CodePostalFormatPipe } from './code-postal-format.pipe';
import { FormatTelephoneAnonymePipe } from './format-telephone-anonyme.pipe';
import { NumeroTelephoneFormatPipe } from './numero-telephone-format.pipe';

describe('profile pipes', () => {
  // Spaces go first, then the cut is by position: +33612345678 gives "+3", "36" and, from index 8,
  // "5678".
  it.each([
    ['0612345678', '06 12 XX XX 78'],
    ['06 12 34 56 78', '06 12 XX XX 78'],
    ['+33612345678', '+3 36 XX XX 5678'],
    ['+33 6 12 34 56 78', '+3 36 XX XX 5678'],
  ])('formatTelephoneAnonyme(%j) = %j', (entree, sortie) => {
    expect(new FormatTelephoneAnonymePipe().transform(entree)).toBe(sortie);
  });

  // Only the first match is replaced, so "BE 75001" stays, and the prefix must be two letters,
  // which "F1" is not.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['FR 69003', '69003'],
    ['69003', '69003'],
    ['6900', '6900'],
    ['Lyon FR 69003 puis BE 75001', 'Lyon 69003 puis BE 75001'],
    ['F1 69003', 'F1 69003'],
  ])('codePostalFormat(%j) = %j', (entree, sortie) => {
    expect(new CodePostalFormatPipe().transform(entree)).toBe(sortie);
  });

  it.each([
    [null, null],
    ['', null],
    ['0478123456', '04 78 12 34 56'],
    ['04 78 12 34 56', '04 78 12 34 56'],
    ['047', '04 7'],
    ['+33612345678', '+33612345678'],
  ])('numeroTelephoneFormat(%j) = %j', (entree, sortie) => {
    expect(new NumeroTelephoneFormatPipe().transform(entree)).toBe(sortie);
  });
});

describe('ibanMasque', () => {
  // 27 characters give 4 kept, 19 dots and 4 kept; grouping by four then splits the ending 0143
  // into "•••0" and "143".
  it.each([
    ['FR7630004000031234567890143', 'FR76 •••• •••• •••• •••• •••0 143'],
    ['FR76 3000 4000 0312 3456 7890 143', 'FR76 •••• •••• •••• •••• •••0 143'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (iban, attendu) => expect(new IbanMasquePipe().transform(iban)).toBe(attendu));
});
