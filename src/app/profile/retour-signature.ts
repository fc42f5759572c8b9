/** What the electronic-signature provider's `event` means for the profile banners. */
export type RetourSignature = { type: 'confirmation' } | { type: 'erreur'; message: string } | { type: 'inconnu' };

const ERREURS_SIGNATURE: Readonly<Record<string, string>> = {
  ttl_expired: 'Le lien pour la signature est expiré.',
  cancel: 'Vous avez abandonné la signature du nouveau compte de prélèvement.',
  id_check_failed: 'Erreur sur la saisie du code, vous avez dépassé le nombre de tentatives possibles.',
  decline: 'Vous avez refusé la signature du nouveau compte de prélèvement.',
};

export function lireRetourSignature(event: string): RetourSignature {
  if (event === 'signing_complete') {
    return { type: 'confirmation' };
  }
  // Own keys only: "constructor" and the like are unknown values too.
  return Object.prototype.hasOwnProperty.call(ERREURS_SIGNATURE, event)
    ? { type: 'erreur', message: ERREURS_SIGNATURE[event] }
    : { type: 'inconnu' };
}

/**
 * The month of the first debit on a newly signed account: signed before the 21st, next month;
 * from the 21st, the month after (the year carried over). The first day of that month.
 */
export function datePrelevementNouveauCompte(aujourdhui: Date): Date {
  const ecart = aujourdhui.getDate() < 21 ? 1 : 2;
  return new Date(aujourdhui.getFullYear(), aujourdhui.getMonth() + ecart, 1);
}
