export const CHEMIN_RETOUR_PAIEMENT = '/adherent/mes-droits/mon-contrat';

/**
 * Where the payment page sends the member back: "mon-contrat" with the premium and the policy,
 * to which the provider adds its `hostedCheckoutId`. Built as a URL so that a policy holding "&"
 * or "#" stays one value of the query.
 */
export function adresseRetourPaiement(protocole: string, hote: string, numeroPrime: number, police: string): string {
  const adresse = new URL(CHEMIN_RETOUR_PAIEMENT, `${protocole}//${hote}`);
  adresse.search = new URLSearchParams({ cotisation: String(numeroPrime), police }).toString();
  return adresse.toString();
}
