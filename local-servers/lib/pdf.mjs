// A small one-page PDF of our own (title and lines of text in Helvetica), enough for the
// documents the stand-ins hand out: placeholders of the data set and statements built on request.

// WinAnsi takes Latin-1 as it is, but a few signs live in 0x80-0x9F.
const WIN_ANSI = new Map([
  ['€', 0x80],
  ['‚', 0x82],
  ['„', 0x84],
  ['…', 0x85],
  ['‘', 0x91],
  ['’', 0x92],
  ['“', 0x93],
  ['”', 0x94],
  ['•', 0x95],
  ['–', 0x96],
  ['—', 0x97],
  ['œ', 0x9c],
  ['Œ', 0x8c],
  ['\u00a0', 0x20],
  ['\u202f', 0x20],
]);

function octetsWinAnsi(texte) {
  const octets = [];
  for (const car of String(texte)) {
    const code = WIN_ANSI.get(car) ?? car.codePointAt(0);
    octets.push(code <= 0xff ? code : 0x3f);
  }
  return octets;
}

// A PDF string literal: parentheses and backslashes escaped, other bytes written in octal.
function chainePdf(texte) {
  let sortie = '(';
  for (const octet of octetsWinAnsi(texte)) {
    if (octet === 0x28 || octet === 0x29 || octet === 0x5c) sortie += `\\${String.fromCharCode(octet)}`;
    else if (octet < 0x20 || octet > 0x7e) sortie += `\\${octet.toString(8).padStart(3, '0')}`;
    else sortie += String.fromCharCode(octet);
  }
  return `${sortie})`;
}

/**
 * A4 page: `titre` in bold, then `lignes` (texts; an empty text leaves a blank line).
 * Returns a Buffer holding a complete PDF 1.4 file.
 */
export function fabriquerPdf({ titre, lignes = [], auteur = 'Ostrane' }) {
  const contenu = [
    'BT',
    '/F2 18 Tf',
    '56 780 Td',
    `${chainePdf(titre)} Tj`,
    'ET',
    'BT',
    '/F1 11 Tf',
    '14 TL',
    '56 748 Td',
    ...lignes.flatMap((ligne, i) => (i === 0 ? [`${chainePdf(ligne)} Tj`] : ['T*', `${chainePdf(ligne)} Tj`])),
    'ET',
    '0.043 0.325 0.58 RG',
    '2 w',
    '56 770 m 539 770 l S',
  ].join('\n');

  const objets = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${contenu.length} >>\nstream\n${contenu}\nendstream`,
    `<< /Title ${chainePdf(titre)} /Author ${chainePdf(auteur)} /Producer (Serveurs de substitution Ostrane) >>`,
  ];

  let texte = '%PDF-1.4\n';
  const positions = [];
  objets.forEach((objet, i) => {
    positions.push(texte.length);
    texte += `${i + 1} 0 obj\n${objet}\nendobj\n`;
  });
  const xref = texte.length;
  texte += `xref\n0 ${objets.length + 1}\n0000000000 65535 f \n`;
  texte += positions.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  texte += `trailer\n<< /Size ${objets.length + 1} /Root 1 0 R /Info ${objets.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character above is ASCII (the strings are escaped), so offsets count bytes.
  return Buffer.from(texte, 'latin1');
}
