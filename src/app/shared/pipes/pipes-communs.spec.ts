/*
 * Checks the three formatters with tables of inputs and expected texts, creating the pipes with
 * new since they inject nothing. They differ on empty input: the two pipes give an empty string,
 * the phone function gives null.
 */
import { NirFormatPipe } from './nir-format.pipe';
import { IbanFormatPipe } from './iban-format.pipe';
import { formaterNumeroTelephone } from './numero-telephone';

describe('ibanFormat', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['FR7630006000011234567890189', 'FR76 3000 6000 0112 3456 7890 189'],
    // A blank already in the text counts as a character.
    ['FR76 30006000', 'FR76  300 0600 0'],
  ])('%s → "%s"', (iban, attendu) => {
    expect(new IbanFormatPipe().transform(iban)).toBe(attendu);
  });
});

describe('formaterNumeroTelephone', () => {
  // The spaced "06 1 23 4 5" is first joined into seven digits, so the last one stands alone. Ten
  // zeros parse to 0, which counts as no number and comes back as typed.
  it.each([
    [null, null],
    ['', null],
    ['0612345678', '06 12 34 56 78'],
    ['06 1 23 4 5', '06 12 34 5'],
    ['061234567890', '061234567890'],
    ['0000000000', '0000000000'],
    ['   ', '   '],
    ['1', '1'],
    ['06-12', '06-12'],
  ])('%s → %s', (valeur, attendu) => {
    expect(formaterNumeroTelephone(valeur)).toBe(attendu);
  });
});

describe('nirFormat', () => {
  // A short number cuts its last group: "1850" fills groups of 1 and 2, and one digit is left for
  // the month.
  it.each([
    [null, ''],
    ['', ''],
    ['1', '1'],
    ['18', '1 8'],
    ['1850', '1 85 0'],
    ['185026912', '1 85 02 69 12'],
    ['1850269123', '1 85 02 69 123'],
    ['1850269123078', '1 85 02 69 123 078'],
    ['18502691230784', '1 85 02 69 123 078 4'],
    ['185026912307845', '1 85 02 69 123 078 45'],
    // Born in Corsica, or already spaced: as stored.
    ['185022A12307845', '185022A12307845'],
    ['1 85 02 69', '1 85 02 69'],
    ['1850269123078451', '1850269123078451'],
  ])('%s → "%s"', (nir, attendu) => {
    expect(new NirFormatPipe().transform(nir)).toBe(attendu);
  });
});
