/*
 * Pins the text and type helpers behind the upload cards, calling them directly with no test bed.
 * Each table row runs as its own test, so a failure names the exact size, file name or MIME type.
 */
import { BytesPipe } from './bytes.pipe';
import { fileExtension, nomAffiche, nomComplet } from './file-upload.models';
import { extensionAcceptee, motifTypes } from './type-fichier';
import { TYPES_ACCEPTES_PAR_DEFAUT } from './file-upload.models';

describe('size display', () => {
  // Sizes divide by 1,024: 1536 gives 1.5, which reads "2 KB" without decimals and "1.5 KB" with
  // one. Negative decimals count as zero, and 30 MB with two decimals gains no trailing zeros.
  it.each([
    [0, undefined, '0 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1536, undefined, '2 KB'],
    [1536, 1, '1.5 KB'],
    [1536, -2, '2 KB'],
    [5_242_880, undefined, '5 MB'],
    [15 * 1_048_576, undefined, '15 MB'],
    [30 * 1_048_576, 2, '30 MB'],
  ])('%d bytes with %s decimals read "%s"', (octets, decimales, texte) => {
    expect(new BytesPipe().transform(octets, decimales)).toBe(texte);
  });
});

describe('names on a file card', () => {
  // The icon needs the name to end in a dot plus a supported extension, so "facture.pdfx" keeps
  // its full name.
  it.each([
    ['SCAN.PDF', 'pdf', 'SCAN', 'SCAN.pdf'],
    ['photo.de.vacances.jpeg', 'jpeg', 'photo.de.vacances', 'photo.de.vacances.jpeg'],
    ['notes.txt', 'autre-format', 'notes.txt', 'notes.txt.autre-format'],
    ['facture.pdfx', 'autre-format', 'facture.pdfx', 'facture.pdfx.autre-format'],
    ['sansextension', 'autre-format', 'sansextension', 'sansextension.autre-format'],
  ])('%s: icon %s, shown as %s, named %s', (nom, icone, affiche, complet) => {
    expect(fileExtension(nom)).toBe(icone);
    expect(nomAffiche(nom)).toBe(affiche);
    expect(nomComplet(nom)).toBe(complet);
  });
});

describe('accepted types', () => {
  // An empty list falls back to "*", and the unanchored pattern finds "application/pdf" inside
  // "application/pdfx".
  it.each([
    ['application/pdf', TYPES_ACCEPTES_PAR_DEFAUT, true],
    ['image/png', TYPES_ACCEPTES_PAR_DEFAUT, true],
    ['text/plain', TYPES_ACCEPTES_PAR_DEFAUT, false],
    ['image/webp', 'image/*', true],
    ['text/plain', '', true],
    ['application/pdfx', 'application/pdf', true],
  ])('%s against "%s": %s', (type, accept, attendu) => {
    expect(motifTypes(accept).test(type)).toBe(attendu);
  });

  // Without a dot, lastIndexOf gives -1 and the slice starts at 0, so "png" itself is tested.
  it.each([
    ['facture.pdfx', true],
    ['facture.PDF', true],
    ['notes.txt', false],
    ['png', true],
    ['document', false],
  ])('the extension of %s is accepted: %s', (nom, attendu) => {
    expect(extensionAcceptee(nom)).toBe(attendu);
  });
});
