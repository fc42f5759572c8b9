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
