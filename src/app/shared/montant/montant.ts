// Euro amounts as the member types and reads them: "1 234,50".

const FORMAT_MONTANT = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

/** The French writing of an amount typed with a comma or a point; null when empty, "NaN" when not a number. */
export function formaterMontant(texte: string | number | null | undefined): string | null {
  if (texte === null || texte === undefined || texte === '') {
    return null;
  }
  return FORMAT_MONTANT.format(parseFloat(String(texte).replace(',', '.')));
}

/**
 * The number of a typed amount: everything but digits, "," and "." is dropped, the first comma is
 * the decimal mark. Null when empty (0 included), NaN when no digit is left.
 */
export function parserMontant(valeur: string | number | null | undefined): number | null {
  if (valeur === null || valeur === undefined || valeur === '' || valeur === 0) {
    return null;
  }
  const chiffres = String(valeur)
    .replace(/[^\d.,]/g, '')
    .replace(',', '.');
  return parseFloat(chiffres);
}
