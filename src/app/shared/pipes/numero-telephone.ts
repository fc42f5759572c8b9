/**
 * A French phone number with its digits in pairs ("06 12 34 56 78"); null for an empty value.
 * A value that is not a number of at most ten digits is given back as typed.
 */
export function formaterNumeroTelephone(valeur: string | null | undefined): string | null {
  if (!valeur) {
    return null;
  }
  const chiffres = valeur.replace(/\s/g, '');
  const nombre = parseInt(chiffres, 10);
  if (chiffres.length > 10 || !nombre) {
    return valeur;
  }
  const suite = new RegExp(`\\d{${chiffres.length}}`).exec(chiffres);
  if (!suite) {
    return chiffres;
  }
  const paires = suite[0].match(/\d{1,2}/g) ?? [];
  return chiffres.replace(suite[0], paires.join(' '));
}
